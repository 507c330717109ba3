import type { RefObject } from "preact";
import { useLayoutEffect } from "preact/hooks";
import { play } from "./play";

/**
 * A 0-to-1 animation of fixed duration that can be restarted. The state holds it;
 * the view plays each run on the compositor, so no frame does any work of ours.
 */
export class AnimationController {
  #startedAt = Number.NEGATIVE_INFINITY;
  #run = 0;
  #disposed = false;

  constructor(readonly durationMs: number) {}

  /** Counts the runs, so the view knows when to play the animation again. */
  get run(): number {
    return this.#run;
  }

  /** The animated value now: linear from 0 to 1 over the duration. */
  get value(): number {
    if (this.#run === 0) return 0;
    return Math.min(1, Math.max(0, (performance.now() - this.#startedAt) / this.durationMs));
  }

  forward(from = 0): void {
    if (this.#disposed) return;
    this.#startedAt = performance.now() - from * this.durationMs;
    this.#run += 1;
  }

  dispose(): void {
    this.#disposed = true;
  }
}

/** Plays a fade-in on an element at each new run of a controller. */
export function useFadeIn(ref: RefObject<HTMLElement>, controller: AnimationController): void {
  const run = controller.run;
  useLayoutEffect(() => {
    const el = ref.current;
    if (!el || run === 0) return;
    return play(el, [{ opacity: 0 }, { opacity: 1 }], { duration: controller.durationMs, easing: "linear" });
  }, [run]);
}
