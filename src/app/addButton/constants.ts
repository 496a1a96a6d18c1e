// Diameter of the floating add button; the home list pads its bottom by it too.
export const ADD_HABIT_BUTTON_SIZE = 56;

// Height of the tab bar itself, above the bottom safe-area inset.
export const TAB_BAR_CONTENT_HEIGHT = 50;
