/*
 * Shows a completion rate as a whole percent in a titled stats card. The rate comes in as a
 * fraction from 0 to 1, which the percent style multiplies by 100: 2/3 reads 67%.
 */
import { useTranslation } from 'react-i18next';

import { useFormatNumber } from '../../../../ui/format';
import { StatsCard } from './StatsCard';

// A whole percent, halves rounded away from zero: 0.125 reads 13 %.
const PERCENT: Intl.NumberFormatOptions = {
  style: 'percent',
  maximumFractionDigits: 0,
  roundingMode: 'halfExpand',
};

export function CompletionRateCard({ completionRate }: { completionRate: number }) {
  const { t } = useTranslation();
  const { formatNumber } = useFormatNumber();
  return (
    <StatsCard
      title={t('habitDetails.completionRate')}
      value={formatNumber(completionRate, PERCENT)}
      testID="habit-details-completion-rate"
    />
  );
}
