/**
 * Runs work when the page has nothing better to do, or after a second at the latest;
 * where idle time is not reported, after the current task.
 */
export function whenIdle(work: () => void): void {
  if (typeof requestIdleCallback === "function") requestIdleCallback(work, { timeout: 1000 });
  else setTimeout(work, 0);
}
