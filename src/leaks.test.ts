/*
 * Repeats one full trip through the app fifty times and compares what is left after the first trip
 * with what is left after the last: fake timers, live ads and display listeners. The trip runs
 * under three ad modes, and at the end the last home screen is disposed to see that timers and ads
 * drop to zero.
 */
import { describe, expect, it, vi } from "vitest";
import type { DialogEntry } from "./platform/navigator";
import type { _HomePageState } from "./screens/home_screen";
import type { _QuestionPageState } from "./screens/question_screen";
import type { _ResultPage2State } from "./screens/result_screen";
import { freshRunEachTest, topState } from "./testing/fixtures";

const ctx = freshRunEachTest();

const dialog = () => ctx.services.nav.entries.at(-1) as DialogEntry;

/** Every screen and dialog opened and closed once, by the user's own roads, ending on a fresh home screen. */
async function roundTrip(): Promise<void> {
  const home = topState<_HomePageState>(ctx.services);
  home._skip();
  home._handleStartButton();
  ctx.services.nav.back();
  home._handleStartButton();
  home._start(dialog().handle);
  await vi.advanceTimersByTimeAsync(100);
  // Does nothing when no ad is on show, so the same trip works when loads fail or are slow.
  ctx.services.network.dismissShown();
  ctx.services.nav.back();
  home._handleStartButton();
  home._start(dialog().handle);
  const question = topState<_QuestionPageState>(ctx.services);
  ctx.services.display.rotate();
  for (let i = 0; i < 18; i++) question._nextQuestion(i % 3 === 0);
  ctx.services.nav.back();
  // Back took away the dialog that the eighteenth answer brought up; one more answer brings it
  // back, since _seeResult needs its handle.
  question._nextQuestion(true);
  question._seeResult(dialog().handle);
  await vi.advanceTimersByTimeAsync(100);
  ctx.services.network.dismissShown();
  const result = topState<_ResultPage2State>(ctx.services);
  result._onSectionToggled();
  ctx.services.display.rotate();
  await vi.advanceTimersByTimeAsync(100);
  ctx.services.network.dismissShown();
  result._goHome();
  await vi.advanceTimersByTimeAsync(1_000);
}

describe("fifty openings and closings of every screen and dialog", () => {
  it.each(["fill", "fail", "slow"] as const)("leave nothing behind with ads that %s", async (mode) => {
    ctx.services.network.mode = mode;
    ctx.services.nav.push(ctx.run.home.HomePage(ctx.services));
    await roundTrip();
    const after = {
      timers: vi.getTimerCount(),
      ads: ctx.services.network.live.size,
      listeners: ctx.services.display.listenerCount,
    };
    // A leak of one item per trip would show here as 49 extra.
    for (let i = 0; i < 49; i++) await roundTrip();
    expect({
      timers: vi.getTimerCount(),
      ads: ctx.services.network.live.size,
      listeners: ctx.services.display.listenerCount,
    }).toEqual(after);
    // What is left belongs to the one home screen open now: its icon timer and its one held ad at most.
    expect(after.listeners).toBe(0);
    expect(after.ads).toBeLessThanOrEqual(1);
    topState<_HomePageState>(ctx.services).dispose();
    await vi.advanceTimersByTimeAsync(10_000);
    expect([vi.getTimerCount(), ctx.services.network.live.size]).toEqual([0, 0]);
    // Disposing the state does not pop the page, so home stays in the stack.
    expect(ctx.services.nav.entries.map((e) => e.name)).toEqual(["home"]);
  });
});
