// Shrinking texts in whole steps until they fit their lines, with as few layouts
// of the page as the search allows.

export interface Fit {
  readonly el: HTMLElement;
  readonly maxLines: number;
  readonly maxSize: number;
  readonly minSize: number;
  /** The width it was last fitted at; -1 before its first fit. */
  width: number;
  low: number;
  high: number;
}

const lineHeight = 1.25;

/**
 * Whether the text, at the size last written, stays within the lines it may take.
 * A clamped text still lays out every line, so its scroll height is the whole text's.
 */
function fits(fit: Fit, size: number): boolean {
  if (fit.maxLines === 1) return fit.el.scrollWidth <= fit.el.clientWidth;
  return fit.el.scrollHeight <= Math.ceil(size * lineHeight * fit.maxLines) + 1;
}

/**
 * Finds for each text the largest whole size from max down to min at which it
 * fits, else min. The texts are searched side by side, every write before every
 * read, so each step costs the page one layout however many texts there are.
 */
export function fitTogether(batch: readonly Fit[]): void {
  for (const fit of batch) {
    fit.width = fit.el.clientWidth;
    fit.low = fit.minSize;
    fit.high = fit.maxSize;
  }
  // Most texts fit at their full size: one layout settles those.
  let searching = [...batch];
  let size = (fit: Fit) => fit.maxSize;
  while (searching.length > 0) {
    for (const fit of searching) fit.el.style.fontSize = `${size(fit)}px`;
    for (const fit of searching) {
      const tried = size(fit);
      if (fits(fit, tried)) fit.low = tried;
      else fit.high = tried - 1;
    }
    searching = searching.filter((fit) => fit.low < fit.high);
    // Fitting only gets easier as the size shrinks, so halving finds the first size
    // that fits on the way down in a few layouts instead of up to eleven.
    size = (fit) => Math.ceil((fit.low + fit.high) / 2);
  }
  for (const fit of batch) fit.el.style.fontSize = `${fit.low}px`;
}

const fitted = new Map<Element, Fit>();
const waiting = new Set<Fit>();
let waitingFrame = 0;

// One observer for every text, so that a rotation refits them all in one batch.
let observer: ResizeObserver | undefined;
function widthWatcher(): ResizeObserver {
  observer ??= new ResizeObserver((entries) => {
    const changed = entries
      .map((entry) => fitted.get(entry.target))
      .filter((fit): fit is Fit => fit !== undefined && fit.width !== -1 && fit.el.clientWidth !== fit.width);
    if (changed.length > 0) fitTogether(changed);
  });
  return observer;
}

/**
 * A screen that has just opened fits its texts in the frame after its first, all
 * together, so its entrance does not carry that layout at once; it is still fading
 * in from nothing then.
 */
function fitAfterFirstFrame(fit: Fit): void {
  waiting.add(fit);
  if (waitingFrame !== 0) return;
  waitingFrame = requestAnimationFrame(() => {
    waitingFrame = requestAnimationFrame(() => {
      waitingFrame = 0;
      const batch = [...waiting];
      waiting.clear();
      fitTogether(batch);
    });
  });
}

function forget(fit: Fit): void {
  fitted.delete(fit.el);
  waiting.delete(fit);
  observer?.unobserve(fit.el);
  if (waiting.size === 0 && waitingFrame !== 0) {
    cancelAnimationFrame(waitingFrame);
    waitingFrame = 0;
  }
}

/**
 * Keeps a text fitted to its width from now on: at once when its screen is already
 * drawn, else with the rest of a new screen's texts. Answers how to stop.
 */
export function keepFitted(
  el: HTMLElement,
  limits: { maxLines: number; maxSize: number; minSize: number },
  when: "now" | "after the first frame",
): () => void {
  const fit: Fit = { el, ...limits, width: -1, low: limits.minSize, high: limits.maxSize };
  fitted.set(el, fit);
  if (when === "now") fitTogether([fit]);
  else fitAfterFirstFrame(fit);
  widthWatcher().observe(el);
  return () => forget(fit);
}
