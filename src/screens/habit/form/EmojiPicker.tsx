/*
 * Turns the content it wraps into a button for choosing an emoji. Whether the picker is open is
 * state of this component; the caller only receives the chosen character and keeps it. Theme
 * colours are handed on as plain values through .val, because the keyboard and the safe area view
 * are not Tamagui components and resolve no tokens.
 */
import { useTheme } from '@tamagui/core';
import { useState, type ComponentType, type ReactNode } from 'react';
import { Modal } from 'react-native';
import { EmojiKeyboard, type EmojiType } from 'rn-emoji-keyboard';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Box, PressableScale } from '../../../ui';

export type EmojiPickerProps = {
  children: ReactNode;
  onEmojiSelected: (emoji: string) => void;
  /**
   * A component and not a finished element, because the picker has to pass it its own close
   * function. Define it outside the caller's render: a new component type on each render would
   * remount the control.
   */
  CloseControl: ComponentType<{ close: () => void }>;
  /**
   * Marks the trigger; the opened picker has its own fixed id.
   */
  testID?: string;
};

// Wraps its trigger: a press opens a full-screen picker that slides up, with the caller's close
// control at its top. Picking an emoji or the system back action closes it.
export function EmojiPicker({ children, onEmojiSelected, CloseControl, testID }: EmojiPickerProps) {
  const theme = useTheme();
  const [open, setOpen] = useState(false);
  // Shared by the close control and the system back action. It does not call onEmojiSelected, so
  // leaving without a choice changes nothing for the caller.
  const close = () => setOpen(false);

  // The keyboard reports an object describing the emoji, of which only the character itself is
  // passed on.
  const handlePick = (emoji: EmojiType) => {
    setOpen(false);
    onEmojiSelected(emoji.emoji);
  };

  return (
    <>
      <PressableScale testID={testID} onPress={() => setOpen(true)}>
        {children}
      </PressableScale>
      <Modal visible={open} animationType="slide" onRequestClose={close}>
        <SafeAreaView style={{ flex: 1, backgroundColor: theme.surfaceBackground.val }}>
          <Box testID="emoji-picker" flex={1} bg="surfaceBackground">
            <Box flexDirection="row" justifyContent="flex-end" px="4" py="2">
              <CloseControl close={close} />
            </Box>
            <Box flex={1}>
              <EmojiKeyboard
                onEmojiSelected={handlePick}
                enableSearchBar
                categoryPosition="top"
                theme={{
                  container: theme.surfaceBackground.val,
                  header: theme.textSecondary.val,
                  category: {
                    icon: theme.textSecondary.val,
                    iconActive: theme.textInverse.val,
                    container: theme.surfacePrimary.val,
                    containerActive: theme.surfaceSecondary.val,
                  },
                  search: {
                    background: theme.surfacePrimary.val,
                    text: theme.textPrimary.val,
                    placeholder: theme.textPlaceholder.val,
                    icon: theme.textSecondary.val,
                  },
                }}
              />
            </Box>
          </Box>
        </SafeAreaView>
      </Modal>
    </>
  );
}
