import {
  createContext,
  use,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import { useTranslation } from 'react-i18next';

import type { Habit } from '../../../data/schema';
import { ContextMenu, useBottomSheetModalRef, type ContextMenuItem } from '../../../ui';
import { ReorderHabitsBottomSheet, type ReorderSheetHandle } from './ReorderHabitsBottomSheet';
import type { HabitActionSource } from './types';
import { useHabitActions, type HabitActions } from './useHabitActions';

/** The habit a menu is opened for; the name, when given, heads the menu. */
export type HabitMenuTarget = Pick<Habit, 'id'> & { name?: string };

export type HabitActionsHostValue = {
  /** Opens the screen's one context menu for this habit. */
  openHabitMenu: (habit: HabitMenuTarget) => void;
  /** Starts the restore; it settles by itself, its failure shown and reported. */
  handleRestoreHabit: (id: number) => void;
  handleDeleteHabit: HabitActions['handleDeleteHabit'];
};

const HabitActionsContext = createContext<HabitActionsHostValue | null>(null);

/** The actions of the screen's habit-actions host; a row or card must stand inside one. */
export function useHabitActionsHost(): HabitActionsHostValue {
  const value = use(HabitActionsContext);
  if (!value) throw new Error('useHabitActionsHost is used outside a HabitActionsHost');
  return value;
}

export type HabitActionsHostProps = {
  source: HabitActionSource;
  children: ReactNode;
  /** Whether the screen offers the context menu and the reorder sheet; true unless said not. */
  withMenu?: boolean;
  /** Runs once an archive from the menu has gone through; a failed archive runs nothing. */
  onArchived?: () => void;
  /** Runs once a delete from the menu has gone through. */
  onDeleted?: () => void;
};

/**
 * What a screen shows once for all its habits: the one context menu with the habit actions and
 * the one reorder sheet. Rows ask for the menu with `openHabitMenu`; they mount none of their own.
 */
export function HabitActionsHost({
  source,
  children,
  withMenu = true,
  onArchived,
  onDeleted,
}: HabitActionsHostProps) {
  const reorderSheetRef = useRef<ReorderSheetHandle>(null);
  const menuRef = useBottomSheetModalRef();
  const actions = useHabitActions(source, reorderSheetRef);
  const [target, setTarget] = useState<HabitMenuTarget | null>(null);

  // The context value stays the same object for the host's life, so no row redraws because the
  // host did; the calls reach the actions of the host's last drawing.
  const latest = useRef(actions);
  useLayoutEffect(() => {
    latest.current = actions;
  });
  const value = useMemo<HabitActionsHostValue>(
    () => ({
      openHabitMenu: (habit) => {
        setTarget(habit);
        menuRef.current?.present();
      },
      handleRestoreHabit: (id) => {
        void latest.current.handleRestoreHabit(id);
      },
      handleDeleteHabit: (id, followUp) => latest.current.handleDeleteHabit(id, followUp),
    }),
    [menuRef],
  );

  return (
    <HabitActionsContext value={value}>
      {children}
      {withMenu ? (
        <>
          <HabitMenu
            target={target}
            actions={actions}
            sheetRef={menuRef}
            onArchived={onArchived}
            onDeleted={onDeleted}
          />
          <ReorderHabitsBottomSheet ref={reorderSheetRef} />
        </>
      ) : null}
    </HabitActionsContext>
  );
}

type HabitMenuProps = {
  target: HabitMenuTarget | null;
  actions: HabitActions;
  sheetRef: ReturnType<typeof useBottomSheetModalRef>;
  onArchived?: () => void;
  onDeleted?: () => void;
};

/** Share, reorder, edit, archive and delete, in this order, for the habit the menu is open for. */
function HabitMenu({ target, actions, sheetRef, onArchived, onDeleted }: HabitMenuProps) {
  const { t } = useTranslation();
  const items: ContextMenuItem[] = target
    ? [
        {
          key: 'share',
          title: t('habitDetails.options.share'),
          onSelect: () => actions.handleShareHabit(target.id),
        },
        {
          key: 'reorder',
          title: t('habitDetails.options.reorder'),
          onSelect: actions.handleReorderHabits,
        },
        {
          key: 'edit',
          title: t('habitDetails.options.edit'),
          onSelect: () => actions.handleEditHabit(target.id),
        },
        {
          key: 'archive',
          title: t('habitDetails.options.archive'),
          onSelect: () =>
            void actions.handleArchiveHabit(target.id).then((archived) => {
              if (archived) onArchived?.();
            }),
        },
        {
          key: 'delete',
          title: t('common.delete'),
          destructive: true,
          onSelect: () => actions.handleDeleteHabit(target.id, onDeleted),
        },
      ]
    : [];
  return <ContextMenu sheetRef={sheetRef} title={target?.name} items={items} />;
}
