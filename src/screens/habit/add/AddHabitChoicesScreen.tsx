/*
 * Lets the user pick a predefined habit by category or start a custom one. The selected category
 * id is the only state: it marks the pill, picks the ids for the list and selects the heading
 * texts. Pressing a row opens the form from within the list, while the floating button opens it
 * here without params.
 */
import { getTokens } from '@tamagui/core';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Box, ScrollBox, Typography } from '../../../ui';
import { useAppNavigation } from '../../../navigation';
import { AddHabitsList } from './AddHabitsList';
import { CategoryPill } from './CategoryPill';
import { CreateCustomHabitButton } from './CreateCustomHabitButton';
import { categoryHabits, HABIT_CATEGORIES } from './habitCategories';

// Room under the last row so that it scrolls clear of the floating button.
const LIST_END_SPACE = 100;

export function AddHabitChoicesScreen() {
  const { t } = useTranslation();
  const insets = useSafeAreaInsets();
  const navigation = useAppNavigation();
  // Starts on the first category of the catalogue, so reordering the categories changes what the
  // screen opens on. The catalogue must hold at least one.
  const [selectedId, setSelectedId] = useState(HABIT_CATEGORIES[0].id);

  // The button is positioned absolutely and takes no room in the layout, so the list footer makes
  // up for it. With a bottom inset of 34 the footer is 34 + 100 = 134 points high, and the last
  // row can scroll above the button.
  return (
    <Box testID="screen-add-habit-choices" flex={1} bg="surfaceBackground">
      <Box>
        <ScrollBox horizontal showsHorizontalScrollIndicator={false}>
          <Box flexDirection="row" gap="2" px="4" pt="4" pb="2">
            {HABIT_CATEGORIES.map((category) => (
              <CategoryPill
                key={category.id}
                emoji={category.emoji}
                accessibilityLabel={t(`habitCategories.${category.id}.title`)}
                isSelected={category.id === selectedId}
                onPress={() => setSelectedId(category.id)}
              />
            ))}
          </Box>
        </ScrollBox>
      </Box>
      <Box flex={1} px="4">
        {/* A new list per category: it opens at its top. */}
        <AddHabitsList
          key={selectedId}
          ids={categoryHabits(selectedId)}
          ListHeaderComponent={
            <Box gap="1" pt="2" pb="4">
              <Typography variant="h2">{t(`habitCategories.${selectedId}.title`)}</Typography>
              <Typography variant="body" color="textSecondary">
                {t(`habitCategories.${selectedId}.description`)}
              </Typography>
            </Box>
          }
          ListFooterComponent={<Box height={insets.bottom + LIST_END_SPACE} />}
        />
      </Box>
      <Box position="absolute" left="4" right="4" bottom={insets.bottom + getTokens().space[5].val}>
        <CreateCustomHabitButton onPress={() => navigation.navigate('HabitForm')} />
      </Box>
    </Box>
  );
}
