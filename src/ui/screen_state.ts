import { useCallback, useEffect, useState } from "preact/hooks";

/**
 * The base of every screen's state: fields change through setState, which redraws
 * the view. Once disposed, the state takes no update and draws nothing new.
 */
export abstract class ScreenState {
  #listener: (() => void) | undefined;
  #open = true;

  /** True until the screen is closed. */
  get mounted(): boolean {
    return this.#open;
  }

  setState(update?: () => void): void {
    if (!this.#open) return;
    update?.();
    this.#listener?.();
  }

  subscribe(listener: () => void): () => void {
    this.#listener = listener;
    return () => {
      if (this.#listener === listener) this.#listener = undefined;
    };
  }

  dispose(): void {
    this.#open = false;
    this.#listener = undefined;
  }
}

/** A function that redraws the calling view. */
export function useRedraw(): () => void {
  const [, setDrawings] = useState(0);
  return useCallback(() => setDrawings((n) => n + 1), []);
}

/** Redraws the calling view whenever the state changes. */
export function useScreenState(state: ScreenState): void {
  const redraw = useRedraw();
  useEffect(() => state.subscribe(redraw), [state]);
}
