/*
 * Draws the top of the habit form: a text field for the name beside a round-cornered tile that
 * opens the emoji picker. Neither value is held here. Both live in the form passed in: a keystroke
 * or a picked emoji goes out through setValue, and the watched value comes back to be drawn. The
 * text is passed on as typed, with no trimming.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useTheme } from '@tamagui/core';
import type { UseFormReturn } from 'react-hook-form';
import { useWatch } from 'react-hook-form';
import { useTranslation } from 'react-i18next';

import { Box, TextField, Typography } from '../../../ui';
import { CloseButton } from './CloseButton';
import { EmojiPicker } from './EmojiPicker';
import type { HabitFormValues } from './habitFormValues';

export function NameSection({ form }: { form: UseFormReturn<HabitFormValues> }) {
  const { t } = useTranslation();
  const theme = useTheme();
  // Watching, unlike a plain getValues, redraws the section on each change; without it the
  // controlled field would keep showing the old text.
  const name = useWatch({ control: form.control, name: 'name' });
  const emoji = useWatch({ control: form.control, name: 'emoji' });

  // An emoji of null or '' is falsy, so the tile then shows the plus icon.
  return (
    <Box gap="2">
      <Typography variant="headline">{t('habitForm.name.label')}</Typography>
      <Box flexDirection="row" alignItems="center" gap="3">
        <Box flex={1}>
          <TextField
            testID="habit-form-name-input"
            value={name}
            placeholder={t('habitForm.name.placeholder')}
            onChangeText={(text) => form.setValue('name', text)}
          />
        </Box>
        <EmojiPicker
          testID="habit-form-emoji-button"
          CloseControl={CloseButton}
          onEmojiSelected={(picked) => form.setValue('emoji', picked)}
        >
          <Box
            width="14"
            height="14"
            borderRadius="3xl"
            borderWidth={1}
            borderColor="borderPrimary"
            bg="surfacePrimary"
            alignItems="center"
            justifyContent="center"
          >
            {emoji ? (
              <Typography fontSize={36}>{emoji}</Typography>
            ) : (
              <Ionicons name="add" size={40} color={theme.textPrimary.val} />
            )}
          </Box>
        </EmojiPicker>
      </Box>
    </Box>
  );
}
