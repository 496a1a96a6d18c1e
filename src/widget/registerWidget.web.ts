import type { RegisterHabitsWidget } from './registerWidget.types';

// The web has no home-screen widget to draw.
export const registerHabitsWidget: RegisterHabitsWidget = () => undefined;
