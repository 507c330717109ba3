/*
 * Checks how an InterstitialPlacement loads, shows and releases full-screen ads, first alone and
 * then inside the app's screens. The first two groups call the placement directly, with a unit of
 * their own, and read its log lines and the network's load counts. The last group pushes real
 * screens through the navigator, where each screen's state owns its placement. Time is faked
 * throughout, so each load, show and dismissal needs the clock advanced before its outcome can be
 * read.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import type { DialogEntry } from "../platform/navigator";
import { adUnits } from "../platform/settings";
import type { _QuestionPageState } from "../screens/question_screen";
import { freshRun, makeServices, type Run, type TestServices, topState } from "../testing/fixtures";
import { InterstitialPlacement } from "./interstitial_placement";

let services: TestServices;
const unit = "unit-under-test";
const warning = "Warning: attempt to show interstitial before loaded.";

beforeEach(() => {
  vi.useFakeTimers();
  services = makeServices();
});
afterEach(() => vi.useRealTimers());

const placement = () => new InterstitialPlacement(services.ads, unit, services.log);

describe("loading", () => {
  it("makes three loads in a row when every one fails, then gives up", async () => {
    services.network.mode = "fail";
    const ads = placement();
    ads._createInterstitialAd();
    await vi.advanceTimersByTimeAsync(1000);
    // Each failure adds one to the count and reloads while it is below 3. The third failure makes
    // it 3, so no fourth load starts, however long the clock runs.
    expect(services.network.loadsByUnit.get(unit)).toBe(3);
    expect(ads._interstitialLoadAttempts).toBe(3);
    expect(services.lines.filter((l) => l.startsWith("InterstitialAd failed to load: "))).toHaveLength(3);
    // The full stop inside the bracket belongs to the error's message; the last one is added by
    // the placement's log line.
    expect(services.lines[0]).toBe("InterstitialAd failed to load: LoadAdError(code: 3, message: No fill.).");
  });

  it("holds the ad with the count back at 0 when the third load succeeds", async () => {
    services.network.mode = "fail";
    const ads = placement();
    ads._createInterstitialAd();
    await vi.advanceTimersByTimeAsync(15);
    await vi.advanceTimersByTimeAsync(10);
    // The switch to fill comes 25 ms in. Two failures have raised the count to 2 by the time the
    // third load succeeds, and that success sets it back to 0.
    services.network.mode = "fill";
    await vi.advanceTimersByTimeAsync(10);
    expect(ads._interstitialAd).toBeDefined();
    expect(ads._interstitialLoadAttempts).toBe(0);
    expect(services.network.loadsByUnit.get(unit)).toBe(3);
    expect(services.lines.at(-1)).toMatch(/^InterstitialAd#\d+\(unit-under-test\) loaded$/);
  });

  it("releases a load that completes after its screen closed", async () => {
    const ads = placement();
    ads._createInterstitialAd();
    // Closing comes before the load has answered, so there is no held ad to release yet. The load
    // handler has to notice the closed placement and release the late ad itself.
    ads.dispose();
    await vi.advanceTimersByTimeAsync(100);
    expect(ads._interstitialAd).toBeUndefined();
    expect(services.network.made).toHaveLength(1);
    expect(services.network.live.size).toBe(0);
  });
});

describe("showing", () => {
  it("shows one ad once when asked twice, and warns the second time", async () => {
    const ads = placement();
    ads._createInterstitialAd();
    await vi.advanceTimersByTimeAsync(20);
    ads._showInterstitialAd();
    // The first call hands the ad to its handlers and clears the field at once, so this one finds
    // nothing to show and logs the warning.
    ads._showInterstitialAd();
    await vi.advanceTimersByTimeAsync(20);
    expect(services.lines.filter((l) => l === "ad onAdShowedFullScreenContent.")).toHaveLength(1);
    expect(services.lines.filter((l) => l === warning)).toHaveLength(1);
  });

  // Both endings lead to the same release and reload, so the rows differ only in the network's
  // mode and the expected log line.
  it.each([
    ["dismissed", "fill", "onAdDismissedFullScreenContent."],
    ["failed to show", "noShow", "onAdFailedToShowFullScreenContent: "],
  ] as const)("releases a %s ad and loads the next one", async (_, mode, line) => {
    services.network.mode = mode;
    const ads = placement();
    ads._createInterstitialAd();
    await vi.advanceTimersByTimeAsync(20);
    const shown = ads._interstitialAd;
    ads._showInterstitialAd();
    await vi.advanceTimersByTimeAsync(20);
    services.network.dismissShown();
    await vi.advanceTimersByTimeAsync(20);
    expect(services.lines.some((l) => l.includes(line))).toBe(true);
    expect(services.network.live.has(shown as never)).toBe(false);
    // One load came from the test and one from the reload after the show ended.
    expect(services.network.loadsByUnit.get(unit)).toBe(2);
    expect(ads._interstitialAd).toBeDefined();
  });
});

describe("across the road of a test", () => {
  let run: Run;
  // Runs after the outer beforeEach, so the fake clock and the services are already in place.
  beforeEach(async () => {
    run = await freshRun();
  });

  it("releases the question screen's ad when dismissed over the result, and loads no more for it", async () => {
    services.nav.push(run.question.QuestionPage(services));
    const question = topState<_QuestionPageState>(services);
    await vi.advanceTimersByTimeAsync(50);
    for (let i = 0; i < 18; i++) question._nextQuestion(true);
    // After 18 answers the top entry is a dialog, and _seeResult takes that dialog's handle.
    question._seeResult((services.nav.entries.at(-1) as DialogEntry).handle);
    await vi.advanceTimersByTimeAsync(50);
    // Taken while the question screen's ad is still showing. Its placement is closed by the time
    // of the dismissal, so the ad is released but the count must not move.
    const questionLoads = services.network.loadsByUnit.get(adUnits.questionInterstitial);
    expect(services.network.showing?.adUnitId).toBe(adUnits.questionInterstitial);
    services.network.dismissShown();
    await vi.advanceTimersByTimeAsync(50);
    expect(services.network.loadsByUnit.get(adUnits.questionInterstitial)).toBe(questionLoads);
    const questionAds = services.network.made.filter((ad) => ad.adUnitId === adUnits.questionInterstitial);
    expect(questionAds.every((ad) => ad.released)).toBe(true);
  });

  it("leaves no ad alive once every screen of the road has closed", async () => {
    services.nav.push(run.home.HomePage(services));
    await vi.advanceTimersByTimeAsync(50);
    services.nav.push(run.question.QuestionPage(services));
    await vi.advanceTimersByTimeAsync(50);
    services.nav.back();
    services.nav.pushAndRemoveAll(run.result.ResultPage(services));
    await vi.advanceTimersByTimeAsync(50);
    // Guards the check for 0 below, which would also pass if no ad had ever loaded.
    expect(services.network.live.size).toBeGreaterThan(0);
    // No later screen replaces the result, so the test closes its state by hand.
    topState<{ dispose(): void }>(services).dispose();
    await vi.advanceTimersByTimeAsync(50);
    expect(services.network.live.size).toBe(0);
    // At least 1 rather than exactly 1, since releasing an ad twice is allowed and does nothing
    // more.
    expect(services.network.made.every((ad) => ad.releaseCount >= 1)).toBe(true);
  });
});
