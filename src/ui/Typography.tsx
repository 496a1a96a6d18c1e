import { styled, Text, type GetProps } from '@tamagui/core';

// Heading variants name the bold weight as well as the heading font: on Android it picks
// the same bold face, and on the web, where one "Inter" family holds every weight, it is
// what makes the heading bold.
export const Typography = styled(Text, {
  displayName: 'Typography',
  fontFamily: 'body',
  color: 'textPrimary',
  variants: {
    variant: {
      h1: { fontFamily: 'heading', fontSize: '5xl', fontWeight: 'bold' },
      h2: { fontFamily: 'heading', fontSize: '4xl', fontWeight: 'bold' },
      h3: { fontFamily: 'heading', fontSize: '3xl', fontWeight: 'bold' },
      h4: { fontFamily: 'heading', fontSize: '2xl', fontWeight: 'bold' },
      h5: { fontFamily: 'heading', fontSize: 'xl', fontWeight: 'semibold' },
      headline: { fontFamily: 'body', fontSize: 'lg', fontWeight: 'semibold' },
      body: { fontFamily: 'body', fontSize: 'md' },
      subtitle: { fontFamily: 'body', fontSize: 'sm' },
      caption: { fontFamily: 'body', fontSize: 'xs' },
      footnote: { fontFamily: 'body', fontSize: '2xs', textTransform: 'uppercase' },
    },
  } as const,
});

export type TypographyProps = GetProps<typeof Typography>;
export type TypographyVariant = NonNullable<TypographyProps['variant']>;
