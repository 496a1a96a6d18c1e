import { createContext, useContext } from 'react';
import type { SharedValue } from 'react-native-reanimated';

/**
 * True while the pager jumps to a day pressed in the week strip: the strip's day cells set it,
 * the pager's scroll handler clears it once the jump has reached the day's page. Given by the
 * home content to the strip and the pager.
 */
export const DayJumpContext = createContext<SharedValue<boolean> | null>(null);

export function useDayJumpFlag(): SharedValue<boolean> {
  const flag = useContext(DayJumpContext);
  if (!flag) throw new Error('useDayJumpFlag is used outside the home content');
  return flag;
}
