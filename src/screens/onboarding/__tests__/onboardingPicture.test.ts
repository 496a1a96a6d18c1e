import { ONBOARDING_PICTURE_RATIO, onboardingPictureSize } from '../onboardingPicture';

describe('onboarding picture size', () => {
  test.each([
    // Phones: as wide as the window.
    [{ width: 360, height: 740 }, 360],
    [{ width: 412, height: 915 }, 412],
    // A wide, short window: half its height, so the title and the button stay in view.
    [{ width: 1280, height: 800 }, 400 / ONBOARDING_PICTURE_RATIO],
    [{ width: 740, height: 360 }, 180 / ONBOARDING_PICTURE_RATIO],
    [{ width: 0, height: 0 }, 0],
  ])('in a %o window it is %d wide, within the window, its proportions kept', (window, width) => {
    const size = onboardingPictureSize(window);
    expect(size.width).toBeCloseTo(width, 6);
    expect(size.width).toBeLessThanOrEqual(window.width);
    expect(size.height).toBeLessThanOrEqual(window.height);
    expect(size.height).toBeCloseTo(size.width * ONBOARDING_PICTURE_RATIO, 6);
  });
});
