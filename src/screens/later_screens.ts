import { LazyModule } from "../platform/lazy_module";

// The test and result screens are not needed for the first drawing, so they come in
// a chunk of their own, loaded while the intro plays.
export type TestScreens = typeof import("./question_screen");

const testScreens = new LazyModule<TestScreens>(() => import("./question_screen"));

/** Loads the test's screens once; a failed load is tried again at the next call. */
export const loadTestScreens = (): Promise<TestScreens> => testScreens.load();

/** The test's screens if they have loaded. */
export const loadedTestScreens = (): TestScreens | undefined => testScreens.loaded;
