import { Typography } from '../../ui';
import { capitalize, useFormatDate } from '../../ui/format';
import { useHomeDate } from './useHomeDate';

/** The heading under the strip: the selected day's weekday and date. */
export function CurrentDate() {
  const { date } = useHomeDate();
  const { formatDate } = useFormatDate();
  const weekday = capitalize(formatDate(date, { weekday: 'long' }));
  return (
    <Typography testID="home-current-date" variant="headline" textAlign="center" width="100%">
      {`${weekday} - ${formatDate(date, { dateStyle: 'medium' })}`}
    </Typography>
  );
}
