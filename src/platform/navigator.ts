import type { ComponentType } from "preact";

export interface Disposable {
  dispose(): void;
}

/** A screen: how to make its state when it opens, and the view that draws it. */
export interface PageSpec<S extends Disposable = Disposable> {
  readonly name: string;
  create(): S;
  readonly view: ComponentType<{ state: S }>;
}

export interface DialogHandle {
  /** False from the moment the dialog starts to close. */
  readonly isOpen: boolean;
  /** Starts the exit; answers false when the dialog was already closing. */
  close(): boolean;
}

export interface DialogSpec {
  readonly name: string;
  readonly view: ComponentType<{ dialog: DialogHandle }>;
}

interface EntryBase {
  readonly id: number;
  readonly name: string;
}
export interface PageEntry extends EntryBase {
  readonly kind: "page";
  readonly state: Disposable;
  readonly view: ComponentType<{ state: Disposable }>;
  /** Grows each time a pop makes this page the top again, to replay its return. */
  revealCount: number;
}
export interface DialogEntry extends EntryBase {
  readonly kind: "dialog";
  readonly view: ComponentType<{ dialog: DialogHandle }>;
  readonly handle: DialogHandle;
  closing: boolean;
}
export type StackEntry = PageEntry | DialogEntry;

/** The dialogs' exit runs this long before a closed dialog leaves the stack. */
export const dialogExitMs = 400;

/**
 * The app's one navigation stack. Pages below the top stay in the stack with their
 * state; a page's state is made when it is pushed and disposed when it leaves.
 * Dialogs sit above the page that opened them and ignore taps on their backdrop.
 */
export class Navigator {
  #entries: StackEntry[] = [];
  #nextId = 1;
  readonly #listeners = new Set<() => void>();

  get entries(): readonly StackEntry[] {
    return this.#entries;
  }

  /** The pages of the stack, bottom first. */
  get pages(): readonly PageEntry[] {
    return this.#entries.filter((e): e is PageEntry => e.kind === "page");
  }

  subscribe(listener: () => void): () => void {
    this.#listeners.add(listener);
    return () => this.#listeners.delete(listener);
  }

  push<S extends Disposable>(page: PageSpec<S>): void {
    this.#entries = [...this.#entries, this.#pageEntry(page)];
    this.#notify();
  }

  /** Pushes a page and removes every entry below it, disposing their states. */
  pushAndRemoveAll<S extends Disposable>(page: PageSpec<S>): void {
    const removed = this.#entries;
    this.#entries = [this.#pageEntry(page)];
    for (const entry of [...removed].reverse()) if (entry.kind === "page") entry.state.dispose();
    this.#notify();
  }

  /** Removes the top page (and anything above it); answers false when it is the only one. */
  pop(): boolean {
    const pages = this.pages;
    if (pages.length < 2) return false;
    const top = pages[pages.length - 1];
    const below = pages[pages.length - 2];
    this.#entries = this.#entries.slice(0, this.#entries.indexOf(top));
    below.revealCount += 1;
    top.state.dispose();
    this.#notify();
    return true;
  }

  showDialog(spec: DialogSpec): DialogHandle {
    const id = this.#nextId++;
    const inStack = () => this.#entries.includes(entry);
    const handle: DialogHandle = {
      get isOpen() {
        return !entry.closing && inStack();
      },
      close: () => this.#closeDialog(entry),
    };
    const entry: DialogEntry = { id, kind: "dialog", name: spec.name, view: spec.view, handle, closing: false };
    this.#entries = [...this.#entries, entry];
    this.#notify();
    return handle;
  }

  /**
   * The system back: closes the top open dialog, else pops the top page. Answers
   * "leave" when there is nothing left to go back to, so the app should be left.
   */
  back(): "handled" | "leave" {
    const top = this.#entries.findLast((e) => e.kind === "page" || !e.closing);
    if (top?.kind === "dialog") {
      this.#closeDialog(top);
      return "handled";
    }
    return this.pop() ? "handled" : "leave";
  }

  #pageEntry<S extends Disposable>(page: PageSpec<S>): PageEntry {
    const state = page.create();
    return {
      id: this.#nextId++,
      kind: "page",
      name: page.name,
      state,
      view: page.view as ComponentType<{ state: Disposable }>,
      revealCount: 0,
    };
  }

  #closeDialog(entry: DialogEntry): boolean {
    if (entry.closing || !this.#entries.includes(entry)) return false;
    entry.closing = true;
    this.#notify();
    setTimeout(() => {
      if (!this.#entries.includes(entry)) return;
      this.#entries = this.#entries.filter((e) => e !== entry);
      this.#notify();
    }, dialogExitMs);
    return true;
  }

  #notify(): void {
    for (const listener of this.#listeners) listener();
  }
}
