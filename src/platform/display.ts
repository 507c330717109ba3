export interface DisplaySize {
  readonly width: number;
  readonly height: number;
}

/** The display the screens size themselves by: the phone-width column on a large screen. */
export interface Display {
  readonly current: DisplaySize;
  subscribe(listener: () => void): () => void;
}

/** The app's column element, whose size CSS sets (the viewport, or a phone-width column). */
export class ColumnDisplay implements Display {
  #current: DisplaySize;
  readonly #listeners = new Set<() => void>();

  constructor(column: HTMLElement) {
    this.#current = ColumnDisplay.#measure(column);
    new ResizeObserver(() => {
      const next = ColumnDisplay.#measure(column);
      if (next.width === this.#current.width && next.height === this.#current.height) return;
      this.#current = next;
      for (const listener of this.#listeners) listener();
    }).observe(column);
  }

  get current(): DisplaySize {
    return this.#current;
  }

  subscribe(listener: () => void): () => void {
    this.#listeners.add(listener);
    return () => this.#listeners.delete(listener);
  }

  static #measure(column: HTMLElement): DisplaySize {
    const rect = column.getBoundingClientRect();
    return { width: rect.width, height: rect.height };
  }
}
