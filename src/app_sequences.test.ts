/*
 * Plays random plans of user taps, back presses, rotations, waits and ad mode changes against the
 * app under fake timers. A plan is an array of labelled steps; each acts on a shared world and is
 * followed by a check of the page stack, dialogs, ad counters and misuse. Steps that do not fit
 * the current screen do nothing, so plans need no valid order. When a plan ends, its pages are
 * disposed and the timers run on, after which no ad may remain alive.
 */
import fc from "fast-check";
import { afterAll, beforeAll, describe, expect, it, vi } from "vitest";
import { type FillMode, fillModes } from "./ad/simulated_ad_network";
import type { DialogEntry } from "./platform/navigator";
import type { _HomePageState } from "./screens/home_screen";
import type { _QuestionPageState } from "./screens/question_screen";
import type { _ResultPage2State } from "./screens/result_screen";
import { freshRun, makeServices, type Run, type TestServices } from "./testing/fixtures";

// Random sequences of everything a user and the ad network can do, in any order and
// at any moment, checked after every step against what the app promises.

interface World {
  run: Run;
  services: TestServices;
  /**
   * The test supplies this as a getter over its own counter, so checks read the current value.
   */
  lateUpdates: number;
  left: boolean;
}

const sequences = Number(process.env.SEQUENCES ?? 10_000);
/** Sequences that share one run of the app (its run-wide counters), before a fresh one. */
const sequencesPerRun = 25;
/**
 * A fixed default seed repeats the same plans on each execution; SEQUENCE_SEED picks others.
 */
const seed = Number(process.env.SEQUENCE_SEED ?? 20261220);

const top = (world: World) => world.services.nav.pages.at(-1);
/**
 * A closing dialog can still be in entries, so it is skipped here and in the checks.
 */
const openDialog = (world: World) => world.services.nav.entries.find((e): e is DialogEntry => e.kind === "dialog" && !e.closing);
/**
 * Gives the page's state only when that page is on top, no dialog covers it and the app has not
 * been left. The cast is unchecked, so the name must match the type asked for.
 */
const onTop = <S>(world: World, name: string): S | undefined => {
  const page = top(world);
  return !world.left && page?.name === name && !openDialog(world) ? (page.state as S) : undefined;
};

type Step = { label: string; act: (world: World) => Promise<void> | void };

const step = (label: string, act: Step["act"]): Step => ({ label, act });

const steps: fc.Arbitrary<Step>[] = [
  fc.constant(step("skip", (w) => onTop<_HomePageState>(w, "home")?._skip())),
  fc.constant(step("next", (w) => onTop<_HomePageState>(w, "home")?._next())),
  fc.constant(
    step("open instructions", (w) => {
      const home = onTop<_HomePageState>(w, "home");
      if (home?._introFinished) home._handleStartButton();
    }),
  ),
  fc.integer({ min: 1, max: 3 }).map((taps) =>
    step(`START x${taps}`, (w) => {
      // Dialog and state are read once, so repeated taps reuse the same handle even if the first
      // tap closed the dialog.
      const dialog = openDialog(w);
      const home = top(w)?.state as _HomePageState;
      if (dialog?.name !== "instructions") return;
      for (let i = 0; i < taps; i++) home._start(dialog.handle);
    }),
  ),
  fc.tuple(fc.boolean(), fc.integer({ min: 1, max: 6 })).map(([first, taps]) =>
    step(`answer ${first ? "first" : "second"} x${taps}`, (w) => {
      // The page is looked up again for each tap, so taps after a dialog opens or the page changes
      // are dropped.
      for (let i = 0; i < taps; i++) onTop<_QuestionPageState>(w, "question")?._nextQuestion(first);
    }),
  ),
  fc.integer({ min: 1, max: 2 }).map((taps) =>
    step(`SEE RESULT x${taps}`, (w) => {
      const dialog = openDialog(w);
      const question = top(w)?.state as _QuestionPageState;
      if (dialog?.name !== "completion") return;
      for (let i = 0; i < taps; i++) question._seeResult(dialog.handle);
    }),
  ),
  fc.integer({ min: 1, max: 3 }).map((taps) =>
    step(`toggle x${taps}`, (w) => {
      for (let i = 0; i < taps; i++) onTop<_ResultPage2State>(w, "result")?._onSectionToggled();
    }),
  ),
  fc.constant(step("home", (w) => onTop<_ResultPage2State>(w, "result")?._goHome())),
  fc.constant(
    step("back", (w) => {
      if (!w.left && w.services.nav.back() === "leave") w.left = true;
    }),
  ),
  fc.constant(step("rotate", (w) => w.services.display.rotate())),
  fc.constant(step("close the shown ad", (w) => w.services.network.dismissShown())),
  fc.constantFrom(...fillModes).map((mode: FillMode) =>
    step(`ads ${mode}`, (w) => {
      w.services.network.mode = mode;
    }),
  ),
  fc.integer({ min: 0, max: 1500 }).map((ms) => step(`wait ${ms} ms`, () => vi.advanceTimersByTimeAsync(ms).then(() => {}))),
];

const allowedPages = new Set(["home", "home,question", "result"]);
/**
 * Names the exact stack each dialog may stand over.
 */
const dialogHome: Record<string, string> = { instructions: "home", completion: "home,question" };

function checkInvariants(world: World, history: string[]): void {
  const where = () => `after ${history.join(" → ")}`;
  const pages = world.services.nav.pages.map((p) => p.name).join(",");
  expect(allowedPages.has(pages), `stack ${pages} ${where()}`).toBe(true);
  const dialogs = world.services.nav.entries.filter((e) => e.kind === "dialog" && !e.closing);
  expect(dialogs.length, where()).toBeLessThanOrEqual(1);
  if (dialogs[0]) expect(dialogHome[dialogs[0].name], `dialog over ${pages} ${where()}`).toBe(pages);
  const { home, question, result } = world.run;
  // These counters belong to the run, so the limits hold across all the plans that share it, not
  // per plan.
  expect(home.startAdCount, where()).toBeLessThanOrEqual(2);
  expect(question.completionAdCount, where()).toBeLessThanOrEqual(3);
  expect(result.resultAdCount, where()).toBeLessThanOrEqual(3);
  for (const page of world.services.nav.pages) {
    if (page.name === "question") {
      const index = (page.state as _QuestionPageState)._questionIndex;
      // The index must stay within 0 to 17 however many answer taps a plan holds.
      expect(index >= 0 && index <= 17, where()).toBe(true);
    }
  }
  expect(world.lateUpdates, `a closed screen was updated ${where()}`).toBe(0);
  expect(world.services.network.misuse, `an ad was used after its release ${where()}`).toBe(0);
}

describe("random sequences of taps, backs, rotations and ad events", () => {
  beforeAll(() => {
    vi.useFakeTimers();
  });
  afterAll(() => vi.useRealTimers());

  it(`keep every promise of the app over ${sequences} sequences`, { timeout: 600_000 }, async () => {
    let run: Run | undefined;
    let count = 0;
    let lateUpdates = 0;
    await fc.assert(
      fc.asyncProperty(fc.array(fc.oneof(...steps), { minLength: 1, maxLength: 40 }), async (plan) => {
        // Plans 0, 25, 50 and so on start a fresh run, so the default 10,000 plans use 400 runs,
        // plus any that shrinking a failure adds.
        if (count++ % sequencesPerRun === 0) {
          run = await freshRun();
          // Imported after freshRun, and relying on it to give a new module instance: patching the
          // same prototype twice would count one late update twice. The wrapper only counts, then
          // still calls the original.
          const screenState = await import("./ui/screen_state");
          const setState = screenState.ScreenState.prototype.setState;
          screenState.ScreenState.prototype.setState = function (this: InstanceType<typeof screenState.ScreenState>, update) {
            if (!this.mounted) lateUpdates += 1;
            setState.call(this, update);
          };
        }
        lateUpdates = 0;
        const services = makeServices();
        const world: World = {
          run: run as Run,
          services,
          get lateUpdates() {
            return lateUpdates;
          },
          left: false,
        };
        services.nav.push(world.run.home.HomePage(services));
        const history: string[] = [];
        for (const s of plan) {
          history.push(s.label);
          await s.act(world);
          checkInvariants(world, history);
        }
        // The app is left: every screen closes, any ad on show is closed, every answer arrives.
        for (const page of [...services.nav.pages].reverse()) page.state.dispose();
        // Five seconds outlast the network's default slow answer of 3,000 ms.
        await vi.advanceTimersByTimeAsync(5_000);
        // An ad may have gone on show during that wait, so it is closed now, and the second wait
        // lets whatever its dismissal started finish.
        services.network.dismissShown();
        await vi.advanceTimersByTimeAsync(5_000);
        expect(services.network.live.size, `ads left alive after ${history.join(" → ")}`).toBe(0);
        expect(lateUpdates, `a closed screen was updated after ${history.join(" → ")}`).toBe(0);
        expect(services.network.misuse).toBe(0);
      }),
      { numRuns: sequences, seed, verbose: 1 },
    );
  });
});
