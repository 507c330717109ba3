/**
 * Runs work when the page has nothing better to do, or after a second at the latest;
 * where idle time is not reported, after the current task.
 */
export function whenIdle(work: () => void): void {
  if (typeof requestIdleCallback === "function") requestIdleCallback(work, { timeout: 1000 });
  else setTimeout(work, 0);
}

/**
 * Runs work in idle time once the first screen has painted its texts, so that the
 * work's own fetches never compete with what that painting needs (the scripts, the
 * language map, the font). Where paints are not reported, after the page's load.
 */
export function whenFirstPaintedAndIdle(work: () => void): void {
  if (typeof PerformanceObserver === "function" && PerformanceObserver.supportedEntryTypes?.includes("paint")) {
    const observer = new PerformanceObserver((list) => {
      if (!list.getEntries().some((entry) => entry.name === "first-contentful-paint")) return;
      observer.disconnect();
      whenIdle(work);
    });
    observer.observe({ type: "paint", buffered: true });
  } else if (document.readyState === "complete") whenIdle(work);
  else window.addEventListener("load", () => whenIdle(work), { once: true });
}
