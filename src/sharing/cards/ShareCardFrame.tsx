import { Card, type CardProps } from '../../ui';

export type ShareCardFrameProps = Omit<CardProps, 'borderRadius'> & {
  /** Rounded as the app's cards, or square as the picture a channel receives. */
  withBorderRadius: boolean;
};

/** The surface of a shared picture: a card without border or side padding, its corners optional. */
export function ShareCardFrame({ withBorderRadius, ...cardProps }: ShareCardFrameProps) {
  return (
    <Card
      px="0"
      pb="0"
      borderWidth={0}
      overflow="hidden"
      borderRadius={withBorderRadius ? '4xl' : '0'}
      {...cardProps}
    />
  );
}
