/*
 * Types the navigation as a root stack whose `Tabs` route nests two tab stacks, each with its own
 * parameter list. The global declaration at the end hands the root list to React Navigation, so
 * navigation calls that name no list of their own are checked against these routes.
 */
import type { NavigatorScreenParams } from '@react-navigation/native';

export type HomeStackParamList = { Home: undefined };
export type SettingsStackParamList = { Settings: undefined };

export type TabsParamList = {
  TabHome: NavigatorScreenParams<HomeStackParamList> | undefined;
  TabSettings: NavigatorScreenParams<SettingsStackParamList> | undefined;
};

// Every route of the root stack with its parameters; a route is declared on the stack once its
// screen exists.
export type RootStackParamList = {
  Onboarding: undefined;
  Tabs: NavigatorScreenParams<TabsParamList> | undefined;
  AddHabitChoices: undefined;
  /**
   * A caller may pass nothing or any mix of these fields, so the screen has to cope with each one
   * being absent.
   */
  HabitForm: { name?: string; emoji?: string; predefinedId?: string; id?: number } | undefined;
  HabitCommitment: { habitName: string; habitEmoji: string | null };
  HabitDetails: {
    habitId: number;
    habitName: string;
    habitEmoji: string | null;
    isArchived?: boolean;
  };
  Milestone: { habitName: string; habitEmoji: string | null; streak: number };
  SettingsLanguage: undefined;
  SettingsBackup: undefined;
  SettingsTheme: undefined;
  SettingsWeekStart: undefined;
  SettingsArchivedHabits: undefined;
};

declare global {
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RootStackParamList {}
  }
}
