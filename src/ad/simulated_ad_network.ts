import { LazyModule } from "../platform/lazy_module";
import type {
  AdClient,
  AdError,
  AdSize,
  BannerAd,
  BannerAdListener,
  FullScreenContentCallback,
  InterstitialAd,
  InterstitialLoadCallback,
  NativeAd,
  NativeAdListener,
  NativeTemplateStyle,
  Orientation,
} from "./ad_client";

type Drawing = typeof import("./test_ad_drawing");

/**
 * How the simulated network answers: fill every load, fail every load, fill only
 * after a long delay, or fill but fail every show.
 */
export type FillMode = "fill" | "fail" | "slow" | "noShow";

export const fillModes: readonly FillMode[] = ["fill", "fail", "slow", "noShow"];

class SimulatedError implements AdError {
  constructor(
    readonly code: number,
    readonly message: string,
  ) {}
  toString(): string {
    return `LoadAdError(code: ${this.code}, message: ${this.message})`;
  }
}

abstract class SimulatedAd {
  released = false;
  #releaseCount = 0;
  constructor(
    protected readonly network: SimulatedAdNetwork,
    readonly adUnitId: string,
    readonly serial: number,
  ) {
    network.live.add(this);
  }
  get releaseCount(): number {
    return this.#releaseCount;
  }
  async dispose(): Promise<void> {
    this.#releaseCount += 1;
    if (this.released) return;
    this.released = true;
    this.network.live.delete(this);
    this.undraw?.();
    this.undraw = undefined;
  }
  undraw: (() => void) | undefined;
  abstract toString(): string;
}

class SimulatedInterstitial extends SimulatedAd implements InterstitialAd {
  fullScreenContentCallback: FullScreenContentCallback | undefined;
  immersive = false;
  shown = false;
  setImmersiveMode(immersive: boolean): void {
    this.immersive = immersive;
  }
  async show(): Promise<void> {
    this.network.present(this);
  }
  override toString(): string {
    return `InterstitialAd#${this.serial}(${this.adUnitId})`;
  }
}

/** A banner or native ad: loaded once, answering its own listener. */
abstract class SimulatedInlineAd<A> extends SimulatedAd {
  constructor(
    network: SimulatedAdNetwork,
    adUnitId: string,
    serial: number,
    private readonly listener: { onAdLoaded(ad: A): void; onAdFailedToLoad(ad: A, error: AdError): void },
  ) {
    super(network, adUnitId, serial);
  }
  async load(): Promise<void> {
    const self = this as unknown as A;
    this.network.answer(this, () => {
      if (this.network.failsLoads) this.listener.onAdFailedToLoad(self, this.network.noFill());
      else this.listener.onAdLoaded(self);
    });
  }
}

class SimulatedBanner extends SimulatedInlineAd<BannerAd> implements BannerAd {
  readonly kind = "banner";
  constructor(
    network: SimulatedAdNetwork,
    adUnitId: string,
    serial: number,
    readonly size: AdSize,
    listener: BannerAdListener,
  ) {
    super(network, adUnitId, serial, listener);
  }
  override toString(): string {
    return `BannerAd#${this.serial}(${this.size.width}x${this.size.height})`;
  }
}

class SimulatedNative extends SimulatedInlineAd<NativeAd> implements NativeAd {
  readonly kind = "native";
  constructor(
    network: SimulatedAdNetwork,
    adUnitId: string,
    serial: number,
    readonly templateStyle: NativeTemplateStyle,
    listener: NativeAdListener,
  ) {
    super(network, adUnitId, serial, listener);
  }
  override toString(): string {
    return "NativeAd";
  }
}

export interface SimulatedAdNetworkOptions {
  mode?: FillMode;
  /** How long an ordinary answer takes. */
  answerMs?: number;
  /** How long an answer takes in the slow mode. */
  slowAnswerMs?: number;
  /** Whether shown ads are drawn into the page (off in unit tests). */
  draw?: boolean;
  /** Whether every ad made is kept for inspection (tests only: the app would grow with each ad). */
  keepHistory?: boolean;
}

/**
 * An ad network that runs in the page: test ads, clearly marked, answering
 * asynchronously like a real network and never reaching outside the app.
 * It keeps count of every ad it made and released, for the tests.
 */
export class SimulatedAdNetwork implements AdClient {
  mode: FillMode;
  readonly live = new Set<SimulatedAd>();
  /** Every ad made, when asked to keep them. */
  readonly made: SimulatedAd[] = [];
  /** Interstitial loads asked for, by unit. */
  readonly loadsByUnit = new Map<string, number>();
  /** Loads or shows asked of an ad that was already released or shown: an app fault. */
  misuse = 0;
  showing: SimulatedInterstitial | undefined;
  #serial = 0;
  readonly #answerMs: number;
  readonly #slowAnswerMs: number;
  readonly #draw: boolean;
  readonly #keepHistory: boolean;
  readonly #drawing = new LazyModule<Drawing>(() => import("./test_ad_drawing"));

  constructor(options: SimulatedAdNetworkOptions = {}) {
    this.mode = options.mode ?? "fill";
    this.#answerMs = options.answerMs ?? 40;
    this.#slowAnswerMs = options.slowAnswerMs ?? 3000;
    this.#draw = options.draw ?? true;
    this.#keepHistory = options.keepHistory ?? false;
  }

  get failsLoads(): boolean {
    return this.mode === "fail";
  }

  noFill(): AdError {
    return new SimulatedError(3, "No fill.");
  }

  async initialize(): Promise<void> {
    await new Promise((resolve) => setTimeout(resolve, this.#answerMs));
  }

  /**
   * How test ads are drawn comes in a chunk of its own: the app fetches it once its
   * first screen is drawn, and an ad that must be drawn before then waits for it.
   */
  loadDrawing(): Promise<Drawing> {
    return this.#drawing.load();
  }

  /** Draws at once when the drawing is in, else as soon as it is; answers how to remove it. */
  #drawWith(draw: (drawing: Drawing) => () => void): () => void {
    const loaded = this.#drawing.loaded;
    if (loaded) return draw(loaded);
    let undraw: (() => void) | undefined;
    let removed = false;
    this.loadDrawing().then(
      (drawing) => {
        if (!removed) undraw = draw(drawing);
      },
      () => {},
    );
    return () => {
      removed = true;
      undraw?.();
    };
  }

  loadInterstitial(adUnitId: string, callback: InterstitialLoadCallback): void {
    this.loadsByUnit.set(adUnitId, (this.loadsByUnit.get(adUnitId) ?? 0) + 1);
    setTimeout(() => {
      if (this.failsLoads) callback.onAdFailedToLoad(this.noFill());
      else callback.onAdLoaded(this.#track(new SimulatedInterstitial(this, adUnitId, this.#next())));
    }, this.#delay());
  }

  async anchoredAdaptiveBannerSize(orientation: Orientation, width: number): Promise<AdSize | null> {
    await new Promise((resolve) => setTimeout(resolve, this.#answerMs));
    if (width <= 0) return null;
    const height = orientation === "portrait" ? Math.min(90, Math.max(50, Math.round(width * 0.15))) : 32;
    return { width, height };
  }

  createBanner(params: { adUnitId: string; size: AdSize; listener: BannerAdListener }): BannerAd {
    return this.#track(new SimulatedBanner(this, params.adUnitId, this.#next(), params.size, params.listener));
  }

  createNative(params: {
    adUnitId: string;
    factoryId: string;
    nativeTemplateStyle: NativeTemplateStyle;
    listener: NativeAdListener;
  }): NativeAd {
    return this.#track(new SimulatedNative(this, params.adUnitId, this.#next(), params.nativeTemplateStyle, params.listener));
  }

  drawInline(ad: BannerAd | NativeAd, host: HTMLElement): () => void {
    return this.#drawWith((drawing) => drawing.drawInlineTestAd(ad, host));
  }

  /** Runs an ad's answer later, unless the ad was released meanwhile. */
  answer(ad: SimulatedAd, reply: () => void): void {
    if (ad.released) this.misuse += 1;
    setTimeout(() => {
      if (!ad.released) reply();
    }, this.#delay());
  }

  present(ad: SimulatedInterstitial): void {
    if (ad.released || ad.shown) this.misuse += 1;
    const callback = ad.fullScreenContentCallback;
    setTimeout(() => {
      if (this.mode === "noShow" || ad.released || ad.shown || this.showing) {
        callback?.onAdFailedToShowFullScreenContent(ad, new SimulatedError(1, "The ad could not be shown."));
        return;
      }
      ad.shown = true;
      this.showing = ad;
      if (this.#draw) ad.undraw = this.#drawWith((drawing) => drawing.drawFullScreenTestAd(() => this.dismissShown()));
      callback?.onAdShowedFullScreenContent(ad);
    }, this.#answerMs);
  }

  /** Closes the full-screen ad on show, as the user's close control does. */
  dismissShown(): void {
    const ad = this.showing;
    if (!ad) return;
    this.showing = undefined;
    ad.undraw?.();
    ad.undraw = undefined;
    ad.fullScreenContentCallback?.onAdDismissedFullScreenContent(ad);
  }

  #delay(): number {
    return this.mode === "slow" ? this.#slowAnswerMs : this.#answerMs;
  }

  #next(): number {
    this.#serial += 1;
    return this.#serial;
  }

  #track<A extends SimulatedAd>(ad: A): A {
    if (this.#keepHistory) this.made.push(ad);
    return ad;
  }
}
