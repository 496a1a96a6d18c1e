/** Registers the task that draws the home-screen widget; called by the app's entry file. */
export type RegisterHabitsWidget = () => void;
