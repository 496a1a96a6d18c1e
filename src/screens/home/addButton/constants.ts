// Diameter of the floating add button; the home list pads its bottom by it too, so that the last
// row can scroll clear of it.
export const ADD_HABIT_BUTTON_SIZE = 56;
