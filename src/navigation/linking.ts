import {
  getStateFromPath as readStateFromPath,
  type LinkingOptions,
  type PartialState,
  type NavigationState,
} from '@react-navigation/native';

import type { RootStackParamList, RouteName } from './routes';

type Params = Record<string, unknown>;

const isText = (value: unknown): value is string => typeof value === 'string';
// A safe whole number: a longer run of digits reads back as another number than the one typed.
const isCount = (value: unknown): value is number =>
  typeof value === 'number' && Number.isSafeInteger(value) && value > 0;
const isOptional = (value: unknown, check: (value: unknown) => boolean) =>
  value === undefined || check(value);
// An emoji travels as text; none travels as the bare key, which reads back as null.
const isEmoji = (value: unknown) => value === null || value === undefined || isText(value);

/**
 * Whether parameters read from an address are ones the app itself would have opened the route
 * with. A route whose parameters fail is not opened from the address: home opens instead.
 */
const READABLE_PARAMS: { [Name in RouteName]?: (params: Params) => boolean } = {
  // Onboarding is only ever the first screen of a new installation, never opened from an address.
  Onboarding: () => false,
  HabitForm: (params) =>
    isOptional(params.id, isCount) &&
    isOptional(params.name, isText) &&
    isOptional(params.emoji, isText) &&
    isOptional(params.predefinedId, isText),
  HabitCommitment: (params) => isText(params.habitName) && isEmoji(params.habitEmoji),
  HabitDetails: (params) =>
    isCount(params.habitId) &&
    isText(params.habitName) &&
    isEmoji(params.habitEmoji) &&
    isOptional(params.isArchived, (value) => typeof value === 'boolean'),
  Milestone: (params) =>
    isText(params.habitName) && isEmoji(params.habitEmoji) && isCount(params.streak),
};

const toNumber = (value: string) => (/^\d+$/.test(value) ? Number(value) : Number.NaN);
const toBoolean = (value: string) => (value === 'true' ? true : value === 'false' ? false : value);

// The address of each screen. Parameters that the path does not hold travel in the query.
const SCREENS = {
  Onboarding: 'welcome',
  Tabs: {
    screens: {
      TabHome: { screens: { Home: '' } },
      TabSettings: { screens: { Settings: 'settings' } },
    },
  },
  AddHabitChoices: 'new-habit',
  HabitForm: { path: 'habit-form', parse: { id: toNumber } },
  HabitCommitment: 'habit-goal',
  HabitDetails: {
    path: 'habit/:habitId',
    parse: { habitId: toNumber, isArchived: toBoolean },
  },
  Milestone: { path: 'milestone', parse: { streak: toNumber } },
  SettingsLanguage: 'settings/language',
  SettingsBackup: 'settings/backup',
  SettingsTheme: 'settings/theme',
  SettingsWeekStart: 'settings/week-start',
  SettingsArchivedHabits: 'settings/archived-habits',
} satisfies NonNullable<LinkingOptions<RootStackParamList>['config']>['screens'];

type State = PartialState<NavigationState>;

// The settings screens open from the settings tab, so a reload on one keeps that tab under it
// and its back arrow leads there.
const OPENED_FROM_SETTINGS: readonly string[] = [
  'SettingsLanguage',
  'SettingsBackup',
  'SettingsTheme',
  'SettingsWeekStart',
  'SettingsArchivedHabits',
];

function withTabUnder(state: State): State {
  const [first, ...above] = state.routes;
  const top = above.at(-1);
  if (first?.name !== 'Tabs' || first.state || !top || !OPENED_FROM_SETTINGS.includes(top.name)) {
    return state;
  }
  const tabs = { ...first, state: { routes: [{ name: 'TabSettings' }] } };
  return { ...state, routes: [tabs, ...above] } as State;
}

function paramsReadable(state: State): boolean {
  return state.routes.every((route) => {
    const check = READABLE_PARAMS[route.name as RouteName];
    if (check && !check((route.params ?? {}) as Params)) return false;
    return route.state ? paramsReadable(route.state as State) : true;
  });
}

// A missing emoji is no emoji: the screens take null for it.
function withEmojiNull(state: State): State {
  return {
    ...state,
    routes: state.routes.map((route) => {
      const params = route.params as Params | undefined;
      if (!params || !('habitName' in params) || params.habitEmoji !== undefined) return route;
      return { ...route, params: { ...params, habitEmoji: null } };
    }),
  } as State;
}

/**
 * The browser build's addresses: each screen has one, so the browser's Back and Forward move
 * between screens and a reload stays on the screen. An address that names no screen, or whose
 * parameters can't be read back, opens the first screen; so does every address while
 * `canOpenAddresses` says no (before onboarding is done, it comes first).
 */
export function createLinking(canOpenAddresses: () => boolean): LinkingOptions<RootStackParamList> {
  const config = { initialRouteName: 'Tabs' as const, screens: SCREENS };
  return {
    prefixes: [],
    config,
    getStateFromPath(path, options) {
      if (!canOpenAddresses()) return undefined;
      const state = readStateFromPath(path, options) as State | undefined;
      if (!state || !paramsReadable(state)) return undefined;
      return withTabUnder(withEmojiNull(state));
    },
  };
}
