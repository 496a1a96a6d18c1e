export type OnboardingPictureLanguage = 'en' | 'fr';

// The picture carries text: French for a French interface, English for every other language.
export function onboardingPictureLanguage(interfaceLanguage: string): OnboardingPictureLanguage {
  return interfaceLanguage === 'fr' ? 'fr' : 'en';
}

// The picture's height is 399/430 of its width.
export const ONBOARDING_PICTURE_RATIO = 399 / 430;

// On a wide, short window a picture as wide as the window would push the title and the button
// out of sight; it takes at most this share of the height.
const MAX_HEIGHT_SHARE = 0.5;

/** The picture's box in a window: the window's width, narrower only where it would be too tall. */
export function onboardingPictureSize(window: { width: number; height: number }): {
  width: number;
  height: number;
} {
  const width = Math.max(
    0,
    Math.min(window.width, (window.height * MAX_HEIGHT_SHARE) / ONBOARDING_PICTURE_RATIO),
  );
  return { width, height: width * ONBOARDING_PICTURE_RATIO };
}
