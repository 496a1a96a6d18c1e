/*
 * Shows a titled list of actions in a bottom sheet and runs the chosen one. The caller owns the
 * sheet's ref and opens the menu through it, while the menu uses the same ref to close itself on a
 * choice.
 */
import type { RefObject } from 'react';

import { BottomSheetModal } from './BottomSheetModal';
import { Box } from './Box';
import { PressableScale } from './PressableScale';
import { Typography } from './Typography';
import type { BottomSheetModalRef } from './useBottomSheetModalRef';

export type ContextMenuItem = {
  /**
   * Must be unique within the menu: it serves as the React key and as the end of the row's test
   * ID.
   */
  key: string;
  title: string;
  onSelect: () => void;
  destructive?: boolean;
};

export type ContextMenuProps = {
  sheetRef: RefObject<BottomSheetModalRef | null>;
  items: readonly ContextMenuItem[];
  title?: string;
};

// The actions on one thing, drawn as a bottom sheet sized to its items: the same menu on the
// phone and in the browser. `sheetRef.current?.present()` opens it.
export function ContextMenu({ sheetRef, items, title }: ContextMenuProps) {
  // Closing is requested before the action runs, but its animation isn't awaited, so `onSelect`
  // may run while the sheet is still on screen.
  const handleSelect = (item: ContextMenuItem) => {
    sheetRef.current?.close();
    item.onSelect();
  };

  return (
    <BottomSheetModal ref={sheetRef} enableDynamicSizing>
      <Box testID="context-menu" gap="1">
        {title ? (
          <Typography variant="subtitle" color="textSecondary" pb="2" numberOfLines={1}>
            {title}
          </Typography>
        ) : null}
        {items.map((item) => (
          <PressableScale
            key={item.key}
            testID={`context-menu-item-${item.key}`}
            accessibilityRole="menuitem"
            onPress={() => handleSelect(item)}
          >
            <Box py="3" px="2">
              <Typography variant="body" color={item.destructive ? 'textDanger' : 'textPrimary'}>
                {item.title}
              </Typography>
            </Box>
          </PressableScale>
        ))}
      </Box>
    </BottomSheetModal>
  );
}
