// The web has no home-screen widget to draw.
export function registerHabitsWidget(): void {}
