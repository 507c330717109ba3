/*
 * Checks that a native ad is drawn in its box, logged and released, whether it loads, fails or is
 * removed early. Two tests render the widget inside a services provider and look at the DOM; the
 * other two use its state class directly, without rendering. The network answers on fake timers,
 * so the clock must advance before a result shows.
 */
import { render } from "@testing-library/preact";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { ServicesContext } from "../services";
import { makeServices, type TestServices } from "../testing/fixtures";
import { _NativeAdWidgetState, NativeAdWidget } from "./native_ad";

let services: TestServices;
beforeEach(() => {
  vi.useFakeTimers();
  services = makeServices();
});
afterEach(() => vi.useRealTimers());

describe("the native ad view", () => {
  it("draws the loaded ad in its box and releases it when it leaves", async () => {
    const view = render(
      <ServicesContext.Provider value={services}>
        <NativeAdWidget templateKind="medium" darkCallToAction />
      </ServicesContext.Provider>,
    );
    await vi.advanceTimersByTimeAsync(50);
    // Loading only changes the widget's state; the ad is drawn in a layout effect after the next
    // render, so the test polls for it.
    await vi.waitFor(() => expect(view.container.querySelector(".native-ad-medium .test-native-medium")).not.toBeNull());
    expect(services.lines).toContain("NativeAd loaded.");
    view.unmount();
    expect(services.network.live.size).toBe(0);
  });

  it("keeps a blank box after a failure, logging it once and releasing the ad", async () => {
    services.network.mode = "fail";
    const view = render(
      <ServicesContext.Provider value={services}>
        <NativeAdWidget templateKind="small" darkCallToAction={false} />
      </ServicesContext.Provider>,
    );
    await vi.advanceTimersByTimeAsync(50);
    // The box itself must remain, with nothing drawn inside it.
    expect(view.container.querySelector(".native-ad-small")?.childElementCount).toBe(0);
    expect(services.lines).toEqual(["NativeAd failedToLoad: LoadAdError(code: 3, message: No fill.)"]);
    expect(services.network.live.size).toBe(0);
  });

  it("never marks itself loaded when removed before its ad answered", async () => {
    const state = new _NativeAdWidgetState(services.ads, "small", true, services.log);
    state._loadAd();
    // Removed before the clock moves, so the answer reaches a closed state, which must release the
    // ad and leave the flag false.
    state.dispose();
    await vi.advanceTimersByTimeAsync(50);
    expect(state._nativeAdLoaded).toBe(false);
    expect(services.network.live.size).toBe(0);
  });

  it("asks for the template style of its kind", () => {
    const style = new _NativeAdWidgetState(services.ads, "small", false)._buildNativeTemplateStyle();
    // Colours are ARGB: the leading ff makes both opaque, a dark grey button on a white
    // background.
    expect([style.templateType, style.callToActionTextStyle.backgroundColor, style.mainBackgroundColor]).toEqual([
      "small",
      0xff212121,
      0xffffffff,
    ]);
  });
});
