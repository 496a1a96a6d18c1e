import type { ExportsExactly, PairHolds } from '../platformPair';

/** Registers the task that draws the home-screen widget; called by the app's entry file. */
export type RegisterHabitsWidget = () => void;

/** What both registerWidget.ts and registerWidget.web.ts export. */
export type RegisterWidgetExports = { registerHabitsWidget: RegisterHabitsWidget };
export type RegisterWidgetPair = PairHolds<
  ExportsExactly<typeof import('./registerWidget'), RegisterWidgetExports>,
  ExportsExactly<typeof import('./registerWidget.web'), RegisterWidgetExports>
>;
