export type OnboardingPictureLanguage = 'en' | 'fr';

// The picture carries text: French for a French interface, English for every other language.
export function onboardingPictureLanguage(interfaceLanguage: string): OnboardingPictureLanguage {
  return interfaceLanguage === 'fr' ? 'fr' : 'en';
}

// The picture's box: the window's width, and 399/430 of it high.
export const ONBOARDING_PICTURE_RATIO = 399 / 430;
