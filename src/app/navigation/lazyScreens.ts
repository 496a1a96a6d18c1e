/* eslint-disable @typescript-eslint/no-require-imports -- each screen that the first frame does
   not show is loaded the first time it is drawn: its module, and what only it uses, are not
   evaluated at start (on the phone and on the web alike). */
type Screens = {
  /**
   * These entries are types only: "typeof import" is erased when compiling, so describing a screen
   * here does not load it. A normal value import of the same module would evaluate it at start and
   * undo the delay.
   */
  AddHabitChoices: typeof import('../../screens/habit/add/AddHabitChoicesScreen').AddHabitChoicesScreen;
  HabitForm: typeof import('../../screens/habit/form/HabitFormScreen').HabitFormScreen;
  HabitCommitment: typeof import('../../screens/habit/commitment/HabitCommitmentScreen').HabitCommitmentScreen;
  HabitDetails: typeof import('../../screens/habit/details/HabitDetailsScreen').HabitDetailsScreen;
  /**
   * Not a route but a header button, which MainNavigation fetches while drawing the header of the
   * habit details.
   */
  HabitDetailsHeaderMenu: typeof import('../../screens/habit/actions/HabitDetailsHeaderMenu').HabitDetailsHeaderMenu;
  Milestone: typeof import('../../screens/milestone/MilestoneScreen').MilestoneScreen;
  Onboarding: typeof import('../../screens/onboarding/OnboardingScreen').OnboardingScreen;
  Settings: typeof import('../../screens/settings/SettingsIndexScreen').SettingsIndexScreen;
  SettingsArchivedHabits: typeof import('../../screens/settings/SettingsArchivedHabitsScreen').SettingsArchivedHabitsScreen;
  SettingsBackup: typeof import('../../screens/settings/SettingsBackupScreen').SettingsBackupScreen;
  SettingsLanguage: typeof import('../../screens/settings/SettingsLanguageScreen').SettingsLanguageScreen;
  SettingsTheme: typeof import('../../screens/settings/SettingsThemeScreen').SettingsThemeScreen;
  SettingsWeekStart: typeof import('../../screens/settings/SettingsWeekStartScreen').SettingsWeekStartScreen;
  ShareImage: typeof import('../../sharing/ShareImage').ShareImage;
};

// The bundler needs each path written out.
export const lazyScreens: { readonly [Name in keyof Screens]: () => Screens[Name] } = {
  // The function runs require when called, not when this object is built. The first call evaluates
  // the module unless something else already has; later calls get the cached one, so the component
  // stays identical and React does not remount the screen. The mapped type demands an entry for
  // each name in Screens, but require itself returns an untyped value, so a misspelt export after
  // the dot passes the compiler and yields undefined at run time.
  AddHabitChoices: () =>
    require('../../screens/habit/add/AddHabitChoicesScreen').AddHabitChoicesScreen,
  HabitForm: () => require('../../screens/habit/form/HabitFormScreen').HabitFormScreen,
  HabitCommitment: () =>
    require('../../screens/habit/commitment/HabitCommitmentScreen').HabitCommitmentScreen,
  HabitDetails: () => require('../../screens/habit/details/HabitDetailsScreen').HabitDetailsScreen,
  HabitDetailsHeaderMenu: () =>
    require('../../screens/habit/actions/HabitDetailsHeaderMenu').HabitDetailsHeaderMenu,
  Milestone: () => require('../../screens/milestone/MilestoneScreen').MilestoneScreen,
  Onboarding: () => require('../../screens/onboarding/OnboardingScreen').OnboardingScreen,
  // Used by the settings tab's own stack, whereas the Settings entries after it are screens of the
  // root stack.
  Settings: () => require('../../screens/settings/SettingsIndexScreen').SettingsIndexScreen,
  SettingsArchivedHabits: () =>
    require('../../screens/settings/SettingsArchivedHabitsScreen').SettingsArchivedHabitsScreen,
  SettingsBackup: () => require('../../screens/settings/SettingsBackupScreen').SettingsBackupScreen,
  SettingsLanguage: () =>
    require('../../screens/settings/SettingsLanguageScreen').SettingsLanguageScreen,
  SettingsTheme: () => require('../../screens/settings/SettingsThemeScreen').SettingsThemeScreen,
  SettingsWeekStart: () =>
    require('../../screens/settings/SettingsWeekStartScreen').SettingsWeekStartScreen,
  // The share overlay with its channels, drawn with the first share request.
  ShareImage: () => require('../../sharing/ShareImage').ShareImage,
};
