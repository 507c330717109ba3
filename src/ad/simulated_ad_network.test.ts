/*
 * Checks that inline drawing works both before and after the separately loaded drawing module has
 * arrived, and that removal holds in both cases.
 */
import { describe, expect, it } from "vitest";
import { SimulatedAdNetwork } from "./simulated_ad_network";

const bannerOf = (network: SimulatedAdNetwork) =>
  network.createBanner({
    adUnitId: "unit",
    size: { width: 320, height: 50 },
    listener: { onAdLoaded: () => {}, onAdFailedToLoad: () => {} },
  });

describe("the simulated network's drawing, which arrives after start-up", () => {
  it("draws an ad asked for before it arrived once it does, and one removed meanwhile never", async () => {
    const network = new SimulatedAdNetwork();
    const kept = document.createElement("div");
    const dropped = document.createElement("div");
    network.drawInline(bannerOf(network), kept);
    const undraw = network.drawInline(bannerOf(network), dropped);
    // Removal comes before the module has arrived, so the pending draw must be cancelled.
    undraw();
    // Waiting for the kept ad first proves the module is in; without that, an empty dropped host
    // would show nothing.
    await expect.poll(() => kept.childElementCount).toBe(1);
    expect(dropped.childElementCount).toBe(0);
    // Once in, it draws at once and removes what it drew.
    const host = document.createElement("div");
    const remove = network.drawInline(bannerOf(network), host);
    expect(host.childElementCount).toBe(1);
    remove();
    expect(host.childElementCount).toBe(0);
  });
});
