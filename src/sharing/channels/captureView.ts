import type { RefObject } from 'react';
import { Platform, type View } from 'react-native';
import { captureRef } from 'react-native-view-shot';

// Captures the view as a PNG and gives its address: a temporary file on the phone, a data URL on
// the web (where the capture is drawn into a canvas and there is no file to write).
export function captureView(view: RefObject<View | null>): Promise<string> {
  return captureRef(view, {
    format: 'png',
    quality: 1,
    result: Platform.OS === 'web' ? 'data-uri' : 'tmpfile',
  });
}
