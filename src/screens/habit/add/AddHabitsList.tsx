/*
 * Draws catalogue ids as a scrolling list of habit rows, each of which opens the habit form filled
 * from that row.
 */
import { FlashList, type FlashListProps } from '@shopify/flash-list';
import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';

import { Box } from '../../../ui';
import { useAppNavigation } from '../../../navigation';
import { catalogueRow, habitFormParamsOf, type PredefinedHabit } from './habitCategories';
import { PredefinedHabitListItem } from './PredefinedHabitListItem';

/**
 * The three omitted props belong to the list itself; callers give ids instead of data.
 */
export type AddHabitsListProps = Omit<
  FlashListProps<PredefinedHabit>,
  'data' | 'renderItem' | 'keyExtractor'
> & { ids: readonly string[] };

function RowGap() {
  return <Box height="2" />;
}

export function AddHabitsList({ ids, ...listProps }: AddHabitsListProps) {
  const { t } = useTranslation();
  const navigation = useAppNavigation();
  // Made again when the language changes, so the rows read in the interface language.
  const rows = useMemo(() => ids.map((id) => catalogueRow(id, t)), [ids, t]);

  // Rows are keyed by label, so the labels within one list have to differ. The caller's props are
  // spread last and so win over the defaults above them, such as bounces.
  return (
    <FlashList
      data={rows}
      keyExtractor={(row) => row.label}
      bounces={false}
      showsVerticalScrollIndicator={false}
      ItemSeparatorComponent={RowGap}
      renderItem={({ item }) => (
        <PredefinedHabitListItem
          {...item}
          onPress={() => navigation.navigate('HabitForm', habitFormParamsOf(item))}
        />
      )}
      {...listProps}
    />
  );
}
