import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import { useRef } from 'react';

export type BottomSheetModalRef = BottomSheetModal;

// Empty until the sheet is drawn; `present()` opens it, `close()` closes it.
export function useBottomSheetModalRef() {
  return useRef<BottomSheetModalRef>(null);
}
