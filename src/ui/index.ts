export * from './config';
export { Box, type BoxProps } from './Box';
export { AnimatedBox } from './AnimatedBox';
export { Typography, type TypographyProps, type TypographyVariant } from './Typography';
export { AnimatedTypography } from './AnimatedTypography';
export {
  AnimatedButtonText,
  Button,
  ButtonOuterFrame,
  ButtonText,
  SIZE_PADDING_BOTTOM,
  type ButtonProps,
  type ButtonSize,
  type ButtonTextProps,
  type ButtonVariant,
} from './Button';
export {
  PressableScale,
  DEFAULT_PRESSABLE_SCALE,
  type PressableScaleProps,
} from './PressableScale';
export { usePressable, type PressProgression } from './usePressable';
export {
  BottomSheetModal,
  BottomSheetModalProvider,
  type BottomSheetModalProps,
} from './BottomSheetModal';
export { ModalBackdrop } from './ModalBackdrop';
export { useBottomSheetModalRef, type BottomSheetModalRef } from './useBottomSheetModalRef';
export { ScrollBox, type ScrollBoxProps } from './ScrollBox';
export { useHeaderTransparentHeight } from './useHeaderTransparentHeight';
export { FullScreenLoading } from './FullScreenLoading';
export { KeyboardHandlingView } from './KeyboardHandlingView';
export { Tag, type TagProps } from './Tag';
export { TextField, TextFieldInput, TEXT_AREA_HEIGHT, type TextFieldProps } from './TextField';
export { BottomSheetTextField } from './BottomSheetTextField';
export { Card, type CardProps } from './Card';
export { SpinnerOverlay, type SpinnerOverlayProps } from './SpinnerOverlay';
export { ConfirmDialogHost, showConfirmDialog, type ConfirmDialogOptions } from './confirmDialog';
export { Tile, TileEmojiPrefix, TILE_ANIMATION_DURATION, type TileProps } from './Tile';
export {
  ImpactFeedbackStyle,
  playImpact,
  playNotification,
  type NotificationHaptic,
} from './haptics';
export { useCloseOnBack } from './closeOnBack';
export { useInert } from './inert';
export { useFocusTrap } from './focusTrap';
export { useCloseOnEscape } from './closeOnEscape';
export { ContextMenu, type ContextMenuItem, type ContextMenuProps } from './ContextMenu';
export {
  runOrReport,
  showErrorToast,
  showToast,
  ToastHost,
  useExclusiveRunner,
  type RunOrReportOptions,
  type RunOutcome,
  type ToastOptions,
  type ToastPreset,
} from './toast';
