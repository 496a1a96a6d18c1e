/** Hook point for seeding screenshot data; this build seeds nothing. */
export function useScreenshotsSeedDatabase(): void {}
