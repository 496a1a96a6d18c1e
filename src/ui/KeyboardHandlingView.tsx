import { ScrollView, type ScrollViewProps } from 'react-native';

// A scroll view that never scrolls: it is here for its keyboard handling, so that a tap
// on a control reaches that control while the keyboard is open, and a tap elsewhere
// closes the keyboard.
export function KeyboardHandlingView({ children, ...props }: ScrollViewProps) {
  return (
    <ScrollView
      scrollEnabled={false}
      keyboardShouldPersistTaps="handled"
      keyboardDismissMode="on-drag"
      style={{ height: '100%' }}
      contentContainerStyle={{ height: '100%' }}
      {...props}
    >
      {children}
    </ScrollView>
  );
}
