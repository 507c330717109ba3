/*
 * Drives a BannerSlot against the simulated ad network and checks which banner it offers and which
 * ones it releases. Each test gets fresh services and a fresh slot under fake timers, so a load
 * moves on only when the test advances the clock. The tests feed the slot layout sizes, then
 * compare what it would draw with the network's record of live and made ads.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { makeServices, type TestServices } from "../testing/fixtures";
import { BannerSlot } from "./banner_slot";

let services: TestServices;
let slot: BannerSlot;
let redraws = 0;

beforeEach(() => {
  vi.useFakeTimers();
  services = makeServices();
  redraws = 0;
  slot = new BannerSlot(services.ads, () => redraws++);
});
afterEach(() => vi.useRealTimers());

describe("the bottom banner", () => {
  it("shows a banner sized for the width once it has loaded", async () => {
    slot.environmentStep(services.display.current);
    expect(slot._getAdWidget(services.display.current)).toBeUndefined();
    await vi.advanceTimersByTimeAsync(50);
    const banner = slot._getAdWidget(services.display.current);
    expect(banner?.size.width).toBe(412);
    expect(redraws).toBeGreaterThan(0);
  });

  it("drops the banner on rotation and keeps the strip empty until the new one loads", async () => {
    slot.environmentStep(services.display.current);
    await vi.advanceTimersByTimeAsync(50);
    const portrait = slot._getAdWidget(services.display.current);
    services.display.rotate();
    const landscape = services.display.current;
    // This read alone starts the reload: the slot sees an orientation other than the one it
    // recorded, stores it and answers nothing. No environmentStep is needed.
    expect(slot._getAdWidget(landscape)).toBeUndefined();
    expect(slot._currentOrientation).toBe("landscape");
    await vi.advanceTimersByTimeAsync(5);
    expect(slot._getAdWidget(landscape)).toBeUndefined();
    await vi.advanceTimersByTimeAsync(50);
    expect(slot._getAdWidget(landscape)?.size.width).toBe(860);
    expect(services.network.live.has(portrait as never)).toBe(false);
    expect(services.network.live.size).toBe(1);
  });

  it("keeps one banner when loads overlap, and releases every banner it made", async () => {
    for (let i = 0; i < 4; i++) {
      slot.environmentStep(services.display.current);
      // The waits are 0, 7, 14 and 21 ms, so the next load can catch the one before it at
      // different stages. Whichever it is, one banner may stay alive.
      await vi.advanceTimersByTimeAsync(i * 7);
    }
    await vi.advanceTimersByTimeAsync(100);
    expect(services.network.live.size).toBe(1);
    slot.dispose();
    await vi.advanceTimersByTimeAsync(100);
    expect(services.network.live.size).toBe(0);
  });

  it("releases a failed banner in its handler, and a second release does nothing", async () => {
    services.network.mode = "fail";
    slot.environmentStep(services.display.current);
    await vi.advanceTimersByTimeAsync(50);
    const failed = services.network.made[0];
    expect(failed.released).toBe(true);
    expect(slot._getAdWidget(services.display.current)).toBeUndefined();
    slot.dispose();
    // The first release came from the failure handler. The slot still holds the failed banner, so
    // its own dispose releases it again, making 2.
    expect(failed.releaseCount).toBe(2);
    expect(services.network.live.size).toBe(0);
  });

  it("gets no banner when the network has no size for the width", async () => {
    // With no size for width 0, the load ends before createBanner is reached, so the network has
    // made nothing.
    slot.environmentStep({ width: 0, height: 800 });
    await vi.advanceTimersByTimeAsync(50);
    expect(services.network.made).toHaveLength(0);
    expect(slot._bannerAd).toBeUndefined();
  });
});
