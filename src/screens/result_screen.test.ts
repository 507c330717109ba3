/*
 * Checks the bank of sixteen results, the ad attempts made by section toggles, and the result
 * screen's ways out: home and the store listing. Most screen tests first play a whole test through
 * completeTest, since the result depends on the type code that the question screen stores. The
 * state's methods are called directly, so no view is drawn.
 */
import { describe, expect, it, vi } from "vitest";
import type { DialogEntry } from "../platform/navigator";
import { storeListingUrl } from "../platform/settings";
import { freshRunEachTest, makeServices, topState } from "../testing/fixtures";
import type { _QuestionPageState } from "./question_screen";
import type { _ResultPage2State } from "./result_screen";

const ctx = freshRunEachTest();

/** Takes a test to its result the way a user does: every answer on the first option. */
function completeTest(): _ResultPage2State {
  ctx.services.nav.push(ctx.run.question.QuestionPage(ctx.services));
  const question = topState<_QuestionPageState>(ctx.services);
  for (let i = 0; i < 18; i++) question._nextQuestion(true);
  // The eighteenth answer has just opened the completion dialog, so it is the last entry.
  const dialog = ctx.services.nav.entries.at(-1) as DialogEntry;
  question._seeResult(dialog.handle);
  return topState<_ResultPage2State>(ctx.services);
}

describe("the result bank", () => {
  it("lists the sixteen types once each, in the same order in both lists, and keeps them", () => {
    const { result, rpList } = ctx.run.resultBank;
    const codes = rpList().map((rp) => rp.typeCode);
    expect(result().map((r) => r.typeCode)).toEqual(codes);
    // Two choices in four places give 2 x 2 x 2 x 2 = 16 codes; comparing sorted lists catches a
    // missing code as well as a repeated one.
    const all = ["E", "I"].flatMap((a) =>
      ["S", "N"].flatMap((b) => ["T", "F"].flatMap((c) => ["J", "P"].map((d) => a + b + c + d))),
    );
    expect([...codes].sort()).toEqual(all.sort());
    // toBe compares identity: repeated calls must return the same list, not an equal copy.
    expect(result()).toBe(result());
    expect(rpList()[3]).toBe(rpList()[3]);
    for (const record of result()) expect(record.sections).toHaveLength(5);
  });

  it("gives ESTJ its English title and the six strengths of its list", () => {
    const estj = ctx.run.resultBank.findResult("ESTJ");
    expect(estj?.typeTitle).toBe("The Director");
    expect(estj?.sections[3].text.split("\n\n")).toHaveLength(6);
    // The lookup is case-sensitive.
    expect(ctx.run.resultBank.findResult("estj")).toBeUndefined();
  });
});

describe("section toggles", () => {
  // Each row: toggles on the first result screen, then on the second; and which toggles attempt an ad.
  it.each([
    { first: 5, second: 0, attempts: [1, 0, 1, 0, 1] },
    { first: 7, second: 2, attempts: [1, 0, 1, 0, 1, 0, 0, 0, 0] },
    { first: 3, second: 3, attempts: [1, 0, 1, 1, 0, 0] },
    { first: 1, second: 4, attempts: [1, 1, 0, 1, 0] },
  ])("toggling $first then $second times attempts ads at $attempts", ({ first, second, attempts }) => {
    // Placed on the prototype because each round creates a new result screen. Toggle counts start
    // at 1 on each screen, while the limit of three attempts spans them: 3 then 3 toggles give 1,
    // 0, 1 and then 1, 0, 0, the fourth toggle using up the last attempt.
    const show = vi.spyOn(ctx.run.result._ResultPage2State.prototype, "_showInterstitialAd");
    const made: number[] = [];
    for (const toggles of [first, second]) {
      if (toggles === 0) continue;
      const result = completeTest();
      for (let i = 0; i < toggles; i++) {
        const before = show.mock.calls.length;
        result._onSectionToggled();
        made.push(show.mock.calls.length - before);
      }
    }
    expect(made).toEqual(attempts);
    expect(ctx.run.result.resultAdCount).toBe(attempts.reduce((a, b) => a + b, 0));
  });
});

describe("the result screen", () => {
  it("goes home to a fresh intro, alone on the stack, with no ad", () => {
    const result = completeTest();
    const show = vi.spyOn(result, "_showInterstitialAd");
    result._goHome();
    expect(ctx.services.nav.pages.map((p) => p.name)).toEqual(["home"]);
    expect(topState<{ _introFinished: boolean }>(ctx.services)._introFinished).toBe(false);
    expect(result.mounted).toBe(false);
    expect(show).not.toHaveBeenCalled();
  });

  it("logs and opens the home screen when the type code is not one of the sixteen", async () => {
    // No test has been completed in this run, so there is no type code to find.
    ctx.services.nav.push(ctx.run.result.ResultPage(ctx.services));
    // The move home is queued as a microtask during the push, so it runs before this await
    // resumes.
    await Promise.resolve();
    expect(ctx.services.nav.pages.map((p) => p.name)).toEqual(["home"]);
    expect(ctx.services.lines.filter((l) => l.startsWith("No result for type code"))).toHaveLength(1);
  });

  it.each([
    { canOpen: true, opened: [storeListingUrl], lines: [] },
    { canOpen: false, opened: [], lines: [`Could not launch ${storeListingUrl}`] },
  ])("rates with canOpen $canOpen", async ({ canOpen, opened, lines }) => {
    // Replaced before any screen is created, because screens keep the services they are given.
    ctx.services = makeServices({ canOpen });
    const result = completeTest();
    // Drops what was logged on the way to the result.
    ctx.services.lines.length = 0;
    result._launchPlayStore();
    // _launchPlayStore returns before its work is done; this lets the pending promises settle.
    await vi.advanceTimersByTimeAsync(0);
    expect(ctx.services.opened).toEqual(opened);
    expect(ctx.services.lines.filter((l) => !l.includes("Ad"))).toEqual(lines);
  });

  it("logs the platform's error when the opener throws", async () => {
    ctx.services = { ...makeServices(), openUrl: async () => Promise.reject(new Error("no browser")) };
    const result = completeTest();
    result._launchPlayStore();
    await vi.advanceTimersByTimeAsync(0);
    expect(ctx.services.lines).toContain("Error: no browser");
  });
});
