import type { NavigationProp, NavigatorScreenParams } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

export type HomeStackParamList = { Home: undefined };
export type SettingsStackParamList = { Settings: undefined };

export type TabsParamList = {
  TabHome: NavigatorScreenParams<HomeStackParamList> | undefined;
  TabSettings: NavigatorScreenParams<SettingsStackParamList> | undefined;
};

// Every route of the root stack with its parameters, in the order the stack declares them.
export type RootStackParamList = {
  Onboarding: undefined;
  Tabs: NavigatorScreenParams<TabsParamList> | undefined;
  AddHabitChoices: undefined;
  // A catalogue habit's name, emoji and id to start from; `id` opens the stored habit for editing.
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

export type RouteName = keyof RootStackParamList;

/** The parameters a route is opened with (the record, where they are optional). */
export type RouteParams<Name extends RouteName> = NonNullable<RootStackParamList[Name]>;

/** What the root stack hands a screen it draws. */
export type ScreenProps<Name extends RouteName> = NativeStackScreenProps<RootStackParamList, Name>;

/** The navigation of a screen of the root stack. */
export type ScreenNavigation<Name extends RouteName> = ScreenProps<Name>['navigation'];

/** The navigation seen from anywhere in the app: opening a route reaches the root stack. */
export type AppNavigation = NavigationProp<RootStackParamList>;

declare global {
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RootStackParamList {}
  }
}
