/*
 * Lets a scroll view's content container take kit tokens, by resolving them with useStyle and
 * handing the scroll view plain style values.
 */
import { styled, useStyle, type GetProps, type StylePiece } from '@tamagui/core';
import { ScrollView, type ViewStyle } from 'react-native';

import { withAutomationId } from './withAutomationId';

const StyledScrollView = styled(withAutomationId(ScrollView), {
  displayName: 'ScrollView',
  scrollEnabled: true,
});

type StyledScrollViewProps = GetProps<typeof StyledScrollView>;

export type ScrollBoxProps = Omit<StyledScrollViewProps, 'contentContainerStyle'> & {
  // Takes the kit's tokens as well (`{ px: '4', pt: 20 }`).
  contentContainerStyle?: StylePiece;
};

export function ScrollBox({ contentContainerStyle, ...props }: ScrollBoxProps) {
  // Pulled out of the other props and resolved here because React Native's ScrollView does not
  // know tokens such as `px: '4'`.
  const resolvedContentStyle = useStyle(contentContainerStyle);
  return (
    <StyledScrollView
      {...props}
      contentContainerStyle={resolvedContentStyle as ViewStyle | undefined}
    />
  );
}
