/*
 * Checks that debug lines are kept at once but printed later, and that the kept list is bounded.
 * That list is module state which outlives a test, so the first test reads only the last two
 * entries.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { debugLines, debugLog } from "./debug_log";

describe("the debug log", () => {
  afterEach(() => vi.restoreAllMocks());

  it("keeps a line at once and prints the lines later, in order, one each", async () => {
    const printed = vi.spyOn(console, "log").mockImplementation(() => {});
    debugLog("first");
    debugLog("second");
    expect(debugLines().slice(-2)).toEqual(["first", "second"]);
    expect(printed).not.toHaveBeenCalled();
    await vi.waitFor(() => expect(printed.mock.calls).toEqual([["first"], ["second"]]), { timeout: 2000 });
    debugLog("third");
    await vi.waitFor(() => expect(printed.mock.calls.at(-1)).toEqual(["third"]), { timeout: 2000 });
    expect(printed).toHaveBeenCalledTimes(3);
  });

  it("keeps only the latest 500 lines", () => {
    vi.spyOn(console, "log").mockImplementation(() => {});
    for (let i = 0; i < 600; i++) debugLog(`line ${i}`);
    expect(debugLines()).toHaveLength(500);
    expect(debugLines()[0]).toBe("line 100");
  });
});
