import type { HabitWithEntries } from '../data/schema';
import { ShareHabitCard } from './cards/ShareHabitCard';
import type { ShareImageRequest } from './types';

// The share request of one habit's card: the record is kept as it is now, so a later change of
// the habit doesn't reach an open overlay.
export function habitShareRequest(habit: HabitWithEntries): ShareImageRequest {
  return {
    image: <ShareHabitCard habit={habit} withBorderRadius={false} />,
    children: <ShareHabitCard habit={habit} withBorderRadius />,
    origin: 'habit',
  };
}
