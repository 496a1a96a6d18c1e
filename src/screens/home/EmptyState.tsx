import { useTranslation } from 'react-i18next';

import { useShowHabitsEmptyState } from '../../data/queries';
import { Box, Typography } from '../../ui';

/** The block under a page's list while there is no habit; new ones come from the add button. */
export function EmptyState() {
  const { t } = useTranslation();
  if (!useShowHabitsEmptyState()) return null;
  return (
    // Sized by its content: a page's height is not known when it is laid out, and a share of it
    // would squeeze the block to its padding.
    <Box testID="habits-empty-state" p="6" gap="3" flexShrink={0}>
      <Typography fontSize={48} textAlign="center">
        🚀
      </Typography>
      <Typography variant="h1" textAlign="center">
        {t('habitsEmptyState.title')}
      </Typography>
      <Typography variant="body" color="textSecondary" textAlign="center">
        {t('habitsEmptyState.body')}
      </Typography>
    </Box>
  );
}
