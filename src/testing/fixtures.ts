import { afterEach, beforeEach, vi } from "vitest";
import { type FillMode, SimulatedAdNetwork } from "../ad/simulated_ad_network";
import type { Display, DisplaySize } from "../platform/display";
import { Navigator } from "../platform/navigator";
import type { AppServices } from "../services";

/** A display the test turns by hand. */
export class FakeDisplay implements Display {
  #listeners = new Set<() => void>();
  constructor(public current: DisplaySize = { width: 412, height: 860 }) {}
  subscribe(listener: () => void): () => void {
    this.#listeners.add(listener);
    return () => this.#listeners.delete(listener);
  }
  get listenerCount(): number {
    return this.#listeners.size;
  }
  rotate(): void {
    this.current = { width: this.current.height, height: this.current.width };
    for (const listener of this.#listeners) listener();
  }
}

export interface TestServices extends AppServices {
  readonly nav: Navigator;
  readonly network: SimulatedAdNetwork;
  readonly display: FakeDisplay;
  readonly lines: string[];
  readonly shared: string[];
  readonly opened: string[];
}

/** The app's collaborators with a simulated network that draws nothing and answers in 10 ms. */
export function makeServices(options: { mode?: FillMode; canOpen?: boolean } = {}): TestServices {
  const network = new SimulatedAdNetwork({
    mode: options.mode ?? "fill",
    answerMs: 10,
    slowAnswerMs: 1000,
    draw: false,
    keepHistory: true,
  });
  const lines: string[] = [];
  const shared: string[] = [];
  const opened: string[] = [];
  return {
    nav: new Navigator(),
    ads: network,
    network,
    display: new FakeDisplay(),
    log: (line) => lines.push(line),
    lines,
    share: (text) => shared.push(text),
    shared,
    canOpenUrl: async () => options.canOpen ?? true,
    openUrl: async (url) => {
      if (options.canOpen === false) return false;
      opened.push(url);
      return true;
    },
    opened,
    random: Math.random,
  };
}

/**
 * A fresh run of the app: new module instances, so the run-wide counters start at
 * zero, with the English map loaded.
 */
export async function freshRun(options: { testScreensLoaded?: boolean } = {}) {
  vi.resetModules();
  const trans = await import("../translations/trans");
  await trans.loadLanguage("en");
  const home = await import("../screens/home_screen");
  const later = await import("../screens/later_screens");
  // The app loads these while the intro plays; most tests start with them in.
  if (options.testScreensLoaded !== false) await later.loadTestScreens();
  const question = await import("../screens/question_screen");
  const result = await import("../screens/result_screen");
  const resultBank = await import("../models/result_bank");
  return { trans, home, later, question, result, resultBank };
}

export type Run = Awaited<ReturnType<typeof freshRun>>;

/** The state of the page on top of the stack. */
export function topState<S>(services: AppServices): S {
  const pages = services.nav.pages;
  return pages[pages.length - 1].state as S;
}

/** A fresh run of the app and its collaborators for every test of the file, on a fake clock. */
export function freshRunEachTest(): { run: Run; services: TestServices } {
  const context = {} as { run: Run; services: TestServices };
  beforeEach(async () => {
    vi.useFakeTimers();
    context.run = await freshRun();
    context.services = makeServices();
  });
  afterEach(() => vi.useRealTimers());
  return context;
}
