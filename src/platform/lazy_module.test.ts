/*
 * Checks that concurrent callers share one fetch and that a failure is not remembered.
 */
import { describe, expect, it, vi } from "vitest";
import { LazyModule } from "./lazy_module";

describe("a module fetched later", () => {
  it("is fetched once however often it is asked for, and known once it has arrived", async () => {
    const fetch = vi.fn(async () => ({ name: "screens" }));
    const later = new LazyModule(fetch);
    expect(later.loaded).toBeUndefined();
    const [a, b] = await Promise.all([later.load(), later.load()]);
    // Both loads start before the fetch settles, so the second gets the promise stored by the
    // first; a fetch per call would yield two distinct objects here.
    expect(a).toBe(b);
    expect(later.loaded).toBe(a);
    await later.load();
    expect(fetch).toHaveBeenCalledTimes(1);
  });

  it("is fetched again at the next demand after a failed fetch", async () => {
    const fetch = vi.fn().mockRejectedValueOnce(new Error("offline")).mockResolvedValueOnce({ name: "screens" });
    const later = new LazyModule(fetch);
    await expect(later.load()).rejects.toThrow("offline");
    expect(later.loaded).toBeUndefined();
    // This succeeds because the rejection cleared the stored promise; otherwise the same failure
    // would come back.
    await expect(later.load()).resolves.toEqual({ name: "screens" });
    expect(fetch).toHaveBeenCalledTimes(2);
  });
});
