/*
 * Exercises the home screen from its intro cards through the instructions dialog to the pushed
 * question screen, then sharing and rating. Most tests call the state's methods directly and read
 * the outcome from the navigation stack, the recording services and the run's ad counter; one
 * renders the view and clicks its buttons. Home is opened first, then the dialog, whose handle is
 * what _start receives. Only the state's type is imported, its code being reached through ctx.run.
 */
import { fireEvent, render, screen } from "@testing-library/preact";
import { describe, expect, it, vi } from "vitest";
import { adUnits, storeListingUrl } from "../platform/settings";
import { ServicesContext } from "../services";
import { freshRun, freshRunEachTest, makeServices, topState } from "../testing/fixtures";
import type { _HomePageState } from "./home_screen";

/**
 * Read run and services through ctx at each use: some tests replace them midway, and a copied
 * reference would keep pointing at the old ones.
 */
const ctx = freshRunEachTest();

/**
 * Each call removes and disposes whatever was on the stack, so the returned state is new and
 * belongs to the only page.
 */
const openHome = () => {
  ctx.services.nav.pushAndRemoveAll(ctx.run.home.HomePage(ctx.services));
  return topState<_HomePageState>(ctx.services);
};
const openInstructions = (home: _HomePageState) => {
  home._skip();
  home._handleStartButton();
  const entry = ctx.services.nav.entries.at(-1);
  // Besides failing early when no dialog opened, this check narrows the entry's type so that its
  // handle can be read.
  if (entry?.kind !== "dialog") throw new Error("no dialog");
  return entry.handle;
};

describe("the intro", () => {
  it("shows three distinct cards of the twelve, chosen anew for every home screen", () => {
    const all = openHome()._introCards.map((c) => c.title);
    const choices = new Set<string>();
    for (let i = 0; i < 10; i++) {
      const titles = openHome()._shownCards.map((c) => c.title);
      expect(new Set(titles).size).toBe(3);
      for (const title of titles) expect(all).toContain(title);
      choices.add(titles.join("|"));
    }
    // Twelve cards give 220 sets of three, so a few of the ten draws may coincide; only ten
    // identical ones fail.
    expect(choices.size).toBeGreaterThan(1);
  });

  it("labels Next, Next, then Start, and leaves for the start panel after the third card", () => {
    const home = openHome();
    render(
      <ServicesContext.Provider value={ctx.services}>
        <HomeHost home={home} />
      </ServicesContext.Provider>,
    );
    for (const label of ["Next", "Next", "Start"]) {
      // The heading is compared before the click, so the rounds cover cards 0, 1 and 2 and the
      // last click ends the intro.
      expect(screen.getByRole("heading", { level: 1 }).textContent).toBe(home._shownCards[home._currentCard].title);
      fireEvent.click(screen.getByRole("button", { name: label }));
    }
    expect(home._introFinished).toBe(true);
    expect(screen.getByRole("button", { name: "START TEST" })).toBeTruthy();
  });

  it.each([0, 1, 2])("goes straight to the start panel on Skip from card %i", (card) => {
    const home = openHome();
    for (let i = 0; i < card; i++) home._next();
    home._skip();
    expect(home._introFinished).toBe(true);
    expect(home._currentCard).toBe(card);
  });

  it("turns the icon every second across cards, and stops the timer at its next tick after the intro", () => {
    const home = openHome();
    const seen: number[] = [];
    for (let i = 0; i < 4; i++) {
      vi.advanceTimersByTime(1000);
      seen.push(home._iconIndex);
      // Moving to the next card after the second tick must neither restart the timer nor reset the
      // icon, so the sequence runs on from 2 to 0.
      if (i === 1) home._next();
    }
    expect(seen).toEqual([1, 2, 0, 1]);
    home._skip();
    expect(home._isIconTimerRunning).toBe(true);
    vi.advanceTimersByTime(1000);
    expect(home._isIconTimerRunning).toBe(false);
    // Still 1, as after the fourth tick: the tick that stops the timer does not turn the icon.
    expect(home._iconIndex).toBe(1);
  });

  it("leaves nothing running when disposed during the intro", async () => {
    const home = openHome();
    await vi.advanceTimersByTimeAsync(100);
    ctx.services.nav.pushAndRemoveAll(ctx.run.question.QuestionPage(ctx.services));
    // Home was already disposed by the replacement above. The question screen is disposed by hand
    // as well, so that nothing it started counts in the totals below.
    topState<{ dispose(): void }>(ctx.services).dispose();
    await vi.advanceTimersByTimeAsync(100);
    expect(home.mounted).toBe(false);
    expect(vi.getTimerCount()).toBe(0);
    expect(ctx.services.network.live.size).toBe(0);
  });
});

describe("the instructions dialog", () => {
  it("attempts an ad on the first two STARTs of a run, fresh home screens included", async () => {
    const show = vi.spyOn(ctx.run.home._HomePageState.prototype, "_showInterstitialAd");
    const counts: number[] = [];
    // Opens a new home, returns to the same one, then opens another new one. The count reads 1, 2,
    // 2, which shows that it belongs to the run and not to the screen's state.
    for (const fresh of [true, false, true]) {
      const home = fresh ? openHome() : topState<_HomePageState>(ctx.services);
      await vi.advanceTimersByTimeAsync(100);
      home._start(openInstructions(home));
      counts.push(ctx.run.home.startAdCount);
      // Pops the question screen, so that a round reusing home finds it on top again.
      ctx.services.nav.back();
    }
    expect(counts).toEqual([1, 2, 2]);
    expect(show).toHaveBeenCalledTimes(2);
  });

  it("opens one question screen however fast START is tapped", () => {
    const home = openHome();
    const dialog = openInstructions(home);
    for (let i = 0; i < 5; i++) home._start(dialog);
    expect(ctx.services.nav.pages.map((p) => p.name)).toEqual(["home", "question"]);
    expect(ctx.run.home.startAdCount).toBe(1);
  });

  it("closes on back with no ad, no count and no navigation", () => {
    const home = openHome();
    const dialog = openInstructions(home);
    expect(ctx.services.nav.back()).toBe("handled");
    expect(dialog.isOpen).toBe(false);
    // A closed dialog stays in the stack for its 400 ms exit, so a tap can still arrive with its
    // handle; isOpen is already false and the tap must do nothing.
    home._start(dialog);
    expect(ctx.run.home.startAdCount).toBe(0);
    expect(ctx.services.nav.pages.map((p) => p.name)).toEqual(["home"]);
  });

  it("still opens the test when every ad load failed, after three loads and a warning", async () => {
    ctx.services.network.mode = "fail";
    const home = openHome();
    await vi.advanceTimersByTimeAsync(500);
    expect(ctx.services.network.loadsByUnit.get(adUnits.homeInterstitial)).toBe(3);
    home._start(openInstructions(home));
    expect(ctx.services.lines.at(-1)).toBe("Warning: attempt to show interstitial before loaded.");
    expect(ctx.services.nav.pages.map((p) => p.name)).toEqual(["home", "question"]);
  });

  it("finds the start panel as it was on the way back from the test", () => {
    const home = openHome();
    home._start(openInstructions(home));
    ctx.services.nav.back();
    // Compares identity: pushing the question screen left home's state in the stack, so the intro
    // does not start over.
    expect(topState(ctx.services)).toBe(home);
    expect(home._introFinished).toBe(true);
  });
});

describe("START before the test's screens have loaded", () => {
  const startEarly = async () => {
    // The run must be replaced before openHome, which takes the home page from ctx.run when
    // called.
    ctx.run = await freshRun({ testScreensLoaded: false });
    const home = openHome();
    const dialog = openInstructions(home);
    for (let i = 0; i < 3; i++) home._start(dialog);
    expect(ctx.services.nav.pages.map((p) => p.name)).toEqual(["home"]);
    return home;
  };

  it("opens one question screen once they have", async () => {
    await startEarly();
    await ctx.run.later.loadTestScreens();
    expect(ctx.services.nav.pages.map((p) => p.name)).toEqual(["home", "question"]);
    // The three early taps must end in one push and one counted START, not one for each tap.
    expect(ctx.run.home.startAdCount).toBe(1);
  });

  // Either event makes the waiting START stale, so the arrival of the screens must not push a
  // page. Home remains listed in the first case because its state is disposed directly, without
  // popping the page.
  it.each([
    ["the app has closed", (home: _HomePageState) => home.dispose()],
    ["another dialog is open", (home: _HomePageState) => home._handleStartButton()],
  ])("opens none when %s by then", async (_, meanwhile) => {
    const home = await startEarly();
    meanwhile(home);
    await ctx.run.later.loadTestScreens();
    expect(ctx.services.nav.pages.map((p) => p.name)).toEqual(["home"]);
  });
});

describe("share and rate", () => {
  it("shares the store listing address alone", () => {
    openHome()._share();
    expect(ctx.services.shared).toEqual([storeListingUrl]);
  });

  it("opens the store listing, or logs one line when it cannot", async () => {
    await openHome()._launchURL();
    expect(ctx.services.opened).toEqual([storeListingUrl]);
    // New services also bring an empty log, so the exact match below shows that a single line was
    // written.
    ctx.services = makeServices({ canOpen: false });
    await openHome()._launchURL();
    expect(ctx.services.lines).toEqual([`Could not launch ${storeListingUrl}`]);
  });
});

/**
 * Draws home with the view of the stack's bottom page, which openHome has just pushed. The capital
 * in View matters: JSX would take a lowercase name for an HTML tag.
 */
function HomeHost({ home }: { home: _HomePageState }) {
  const View = ctx.services.nav.pages[0].view;
  return <View state={home} />;
}
