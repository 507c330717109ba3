import { describe, expect, it } from "vitest";
import { type Fit, fitTogether } from "./text_fitting";

/**
 * A page of texts that each fit up to a given size, and that counts the layouts
 * the fitter makes it do: a read after any write costs one.
 */
function pageOfTexts(largestFitting: number[], maxLines = 4) {
  let dirty = true;
  let layouts = 0;
  const layout = () => {
    if (dirty) layouts += 1;
    dirty = false;
  };
  const fits = largestFitting.map((largest): Fit => {
    let size = 0;
    const el = {
      style: {
        set fontSize(value: string) {
          size = Number.parseFloat(value);
          dirty = true;
        },
        get fontSize() {
          return `${size}px`;
        },
      },
      get clientWidth() {
        layout();
        return 300;
      },
      get scrollWidth() {
        layout();
        return size <= largest ? 300 : 301;
      },
      get scrollHeight() {
        layout();
        const limit = Math.ceil(size * 1.25 * maxLines);
        return size <= largest ? limit : limit + 10;
      },
    } as unknown as HTMLElement;
    return { el, maxLines, maxSize: 22, minSize: 12, width: -1, low: 12, high: 22 };
  });
  return { fits, layouts: () => layouts, sizes: () => fits.map((f) => f.el.style.fontSize) };
}

describe("fitting texts", () => {
  it.each([
    [22, "22px"],
    [21, "21px"],
    [17, "17px"],
    [13, "13px"],
    [12, "12px"],
    // A text that fits at no size is left at the smallest.
    [5, "12px"],
  ])("a text that fits up to %i px is set at %s", (largest, expected) => {
    for (const lines of [1, 4]) {
      const page = pageOfTexts([largest], lines);
      fitTogether(page.fits);
      expect(page.sizes()).toEqual([expected]);
    }
  });

  it("fits many texts in the layouts that one would need", () => {
    const largest = [22, 12, 19, 15, 5, 21, 16, 13];
    const page = pageOfTexts(largest);
    fitTogether(page.fits);
    expect(page.sizes()).toEqual(largest.map((s) => `${Math.max(s, 12)}px`));
    // The widths, the full size, then at most four halvings of the ten sizes below it.
    expect(page.layouts()).toBeLessThanOrEqual(6);
  });
});
