/*
 * Draws a title over an already formatted value; a given testID marks the card and, with "-value"
 * added, the value.
 */
import { Card, Typography } from '../../../../ui';

type StatsCardProps = { title: string; value: string; testID?: string };

export function StatsCard({ title, value, testID }: StatsCardProps) {
  return (
    <Card testID={testID}>
      <Typography variant="headline">{title}</Typography>
      <Typography variant="subtitle" color="textSecondary" testID={testID && `${testID}-value`}>
        {value}
      </Typography>
    </Card>
  );
}
