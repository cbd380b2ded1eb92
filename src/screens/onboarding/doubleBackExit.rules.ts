const EXIT_WINDOW_MS = 2000;
export const EXIT_HINT = 'Press back again to exit';

/** A second back press inside the window leaves the app; any other press only warns. */
export function backPressAction(now: number, lastPress: number): 'exit' | 'warn' {
  return now - lastPress < EXIT_WINDOW_MS ? 'exit' : 'warn';
}
