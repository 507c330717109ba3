/** A module fetched at its first demand, once; a failed fetch is tried again at the next. */
export class LazyModule<M> {
  #loaded: M | undefined;
  #loading: Promise<M> | undefined;

  constructor(private readonly fetch: () => Promise<M>) {}

  /** The module if it has arrived. */
  get loaded(): M | undefined {
    return this.#loaded;
  }

  load(): Promise<M> {
    this.#loading ??= this.fetch().then(
      (module) => {
        this.#loaded = module;
        return module;
      },
      (error: unknown) => {
        this.#loading = undefined;
        throw error;
      },
    );
    return this.#loading;
  }
}
