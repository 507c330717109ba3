// The test and result screens are not needed for the first drawing, so they come in
// a chunk of their own, loaded while the intro plays.
export type TestScreens = typeof import("./question_screen");

let loaded: TestScreens | undefined;
let loading: Promise<TestScreens> | undefined;

/** Loads the test's screens once; a failed load is tried again at the next call. */
export function loadTestScreens(): Promise<TestScreens> {
  loading ??= import("./question_screen").then(
    (screens) => {
      loaded = screens;
      return screens;
    },
    (error: unknown) => {
      loading = undefined;
      throw error;
    },
  );
  return loading;
}

/** The test's screens if they have loaded. */
export const loadedTestScreens = (): TestScreens | undefined => loaded;
