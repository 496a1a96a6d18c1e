import { useWindowDimensions } from 'react-native';

/** The width of every day page and of every week of the strip: the window's, as it is now. */
export function usePageWidth(): number {
  return useWindowDimensions().width;
}
