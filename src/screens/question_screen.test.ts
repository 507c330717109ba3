/*
 * Checks how answers become a type code, how the completion dialog leads to the result, and that
 * each new test starts afresh. The tests drive the screen's state directly, without drawing it,
 * and read the navigator's entries to see what opened. Screens and module counters are reached
 * through ctx.run, and the question screen is imported as a type only, since counts such as
 * completionAdCount must start from 0 in each test.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import type { DialogEntry } from "../platform/navigator";
import { freshRunEachTest, topState } from "../testing/fixtures";
import type { _QuestionPageState } from "./question_screen";

const ctx = freshRunEachTest();
beforeEach(() => {
  ctx.services.nav.push(ctx.run.question.QuestionPage(ctx.services));
});

/**
 * Looked up at each call, because some tests put a second question screen on the stack.
 */
const question = () => topState<_QuestionPageState>(ctx.services);
const answer = (...firsts: boolean[]) => {
  for (const first of firsts) question()._nextQuestion(first);
};
/**
 * A dialog that is still closing counts as gone.
 */
const openDialogs = () => ctx.services.nav.entries.filter((e): e is DialogEntry => e.kind === "dialog" && !e.closing);
const T = true;
const F = false;

describe("scoring", () => {
  // The answers fall into runs of 5, 5, 5 and 3, because the counter starts at 1 and letters are
  // fixed when it reaches 6, 11, 16 and 19. In the ESFJ row the last run is F, F, T: one first
  // option against two second ones gives F.
  it.each([
    ["every first option", "ESTJ", Array(18).fill(T)],
    ["every second option", "INFP", Array(18).fill(F)],
    // 3 of 5 first options, 2 of 5, 3 of 5, 2 of 3: the narrowest wins at each run's edge.
    ["the narrowest first-option majorities", "ESTJ", [T, T, T, F, F, F, F, T, T, T, F, T, F, T, T, T, F, T]],
    ["the narrowest second-option majorities", "INFP", [F, F, T, T, F, T, F, T, F, F, T, F, F, T, F, F, T, F]],
    // J/P is fixed before T/F, but the code writes T/F third and J/P fourth.
    ["J from the third run and F from the last", "ESFJ", [T, T, T, T, T, T, T, T, T, T, T, T, T, T, T, F, F, T]],
    ["P from the third run and T from the last", "INTP", [F, F, F, F, F, F, F, F, F, F, F, F, F, F, F, T, T, F]],
  ])("%s gives %s", (_, code, answers) => {
    answer(...(answers as boolean[]));
    expect(question()._typeCode).toBe(code);
  });

  it("fixes each letter only when its run ends", () => {
    answer(T, T, T, T);
    expect(question()._eiLetter).toBeUndefined();
    answer(T);
    expect([question()._eiLetter, question()._firstOptionCount, question()._secondOptionCount]).toEqual(["E", 0, 0]);
    // Answers 6 to 10 take the counter to 11 with 0 against 5, which gives N; answers 11 to 15
    // take it to 16 with 5 against 0, which gives J. The T/F letter still waits for 19.
    answer(F, F, F, F, F, T, T, T, T, T);
    expect([question()._snLetter, question()._jpLetter, question()._tfLetter]).toEqual(["N", "J", undefined]);
    expect(question()._typeCode).toBeUndefined();
  });
});

describe("the end of the test", () => {
  it("opens the completion dialog on the eighteenth answer and again after back, changing no letter", () => {
    answer(...Array(17).fill(T));
    // The dialog check runs before the index moves, so the seventeenth answer, given at index 16,
    // reaches the last question without opening anything.
    expect(question()._questionIndex).toBe(17);
    expect(openDialogs()).toHaveLength(0);
    answer(T);
    expect(openDialogs()).toHaveLength(1);
    expect([question()._questionIndex, question()._answerCounter, question()._typeCode]).toEqual([17, 19, "ESTJ"]);
    expect(ctx.services.nav.back()).toBe("handled");
    expect(openDialogs()).toHaveLength(0);
    // Back closed only the dialog, so the question still takes answers. The counter goes to 20,
    // which ends no run, and the letters stay.
    answer(F);
    expect(openDialogs()).toHaveLength(1);
    expect([question()._questionIndex, question()._answerCounter, question()._typeCode]).toEqual([17, 20, "ESTJ"]);
  });

  it("stores the type code and replaces every screen with the result", () => {
    answer(...Array(18).fill(F));
    const state = question();
    state._seeResult(openDialogs()[0].handle);
    expect(ctx.run.question.currentTypeCode).toBe("INFP");
    // The result is now the only entry, which is why back leaves the app below.
    expect(ctx.services.nav.entries.map((e) => e.name)).toEqual(["result"]);
    expect(state.mounted).toBe(false);
    expect(ctx.services.nav.back()).toBe("leave");
  });

  it("ignores a second tap on the dialog's button", () => {
    answer(...Array(18).fill(T));
    const dialog = openDialogs()[0].handle;
    const state = question();
    state._seeResult(dialog);
    // The first call has already removed the question screen, so this one must return before it
    // counts another ad attempt.
    state._seeResult(dialog);
    expect(ctx.services.nav.pages).toHaveLength(1);
    expect(ctx.run.question.completionAdCount).toBe(1);
  });

  it("makes an ad attempt from the dialog on its first three uses in a run only, shown or not", async () => {
    const show = vi.spyOn(ctx.run.question._QuestionPageState.prototype, "_showInterstitialAd");
    for (let use = 1; use <= 4; use++) {
      ctx.services.nav.push(ctx.run.question.QuestionPage(ctx.services));
      // Set once, this lasts for the later uses too: attempts two and three find no loaded ad and
      // log the two warnings, and the fourth use makes no attempt.
      if (use === 2) ctx.services.network.mode = "fail";
      await vi.advanceTimersByTimeAsync(100);
      answer(...Array(18).fill(T));
      question()._seeResult(openDialogs()[0].handle);
    }
    expect(show).toHaveBeenCalledTimes(3);
    expect(ctx.run.question.completionAdCount).toBe(3);
    expect(ctx.services.lines.filter((l) => l === "Warning: attempt to show interstitial before loaded.")).toHaveLength(2);
  });
});

describe("a new test", () => {
  it("starts at question 1 with a new bank after the last one was left by back", () => {
    // Home replaces the question screen pushed by the hook, so that back has a page to return to.
    const home = ctx.run.home.HomePage(ctx.services);
    ctx.services.nav.pushAndRemoveAll(home);
    ctx.services.nav.push(ctx.run.question.QuestionPage(ctx.services));
    const first = question();
    answer(T, F, T);
    ctx.services.nav.back();
    expect(first.mounted).toBe(false);
    ctx.services.nav.push(ctx.run.question.QuestionPage(ctx.services));
    const second = question();
    expect([second._questionIndex, second._answerCounter, second._eiLetter]).toEqual([0, 1, undefined]);
    expect(second.questionOptions).not.toBe(first.questionOptions);
    expect(second.questionOptions.questionList[2].question).toBe("How do you take action ?");
  });
});
