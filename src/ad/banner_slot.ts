import { adUnits } from "../platform/settings";
import { type AdClient, type BannerAd, type Orientation, orientationOf } from "./ad_client";

export interface LayoutSize {
  readonly width: number;
  readonly height: number;
}

/**
 * The banner at the bottom edge of the question and result screens. It reloads on
 * every change of the screen's surroundings, draws at most one banner, and releases
 * every banner it made. A newer load supersedes an older one still under way.
 */
export class BannerSlot {
  _bannerAd: BannerAd | undefined;
  _bannerLoaded = false;
  _currentOrientation: Orientation | undefined;
  #generation = 0;
  #open = true;

  constructor(
    private readonly ads: AdClient,
    private readonly redraw: () => void,
  ) {}

  /** The screen's surroundings changed (or were first read): record them and reload. */
  environmentStep(size: LayoutSize): void {
    this._currentOrientation = orientationOf(size);
    void this._loadAd(size.width);
  }

  async _loadAd(width: number): Promise<void> {
    const generation = ++this.#generation;
    // Always yield first, so a load started while a screen is being drawn never redraws it mid-drawing.
    await this._bannerAd?.dispose();
    if (generation !== this.#generation) return;
    this._bannerAd = undefined;
    this._bannerLoaded = false;
    this.redraw();
    const orientation = this._currentOrientation ?? "portrait";
    const size = await this.ads.anchoredAdaptiveBannerSize(orientation, Math.trunc(width));
    if (!size || generation !== this.#generation) return;
    const banner = this.ads.createBanner({
      adUnitId: adUnits.banner,
      size,
      listener: {
        onAdLoaded: (ad) => {
          if (ad !== this._bannerAd || !this.#open) {
            void ad.dispose();
            return;
          }
          this._bannerLoaded = true;
          this.redraw();
        },
        onAdFailedToLoad: (ad) => void ad.dispose(),
      },
    });
    this._bannerAd = banner;
    void banner.load();
  }

  /**
   * What the bottom edge draws for the space it is laid out in: the loaded banner,
   * or nothing. Laid out in another orientation, it records it and reloads.
   */
  _getAdWidget(layout: LayoutSize): BannerAd | undefined {
    const orientation = orientationOf(layout);
    if (orientation !== this._currentOrientation) {
      this._currentOrientation = orientation;
      void this._loadAd(layout.width);
      return undefined;
    }
    return this._bannerLoaded ? this._bannerAd : undefined;
  }

  dispose(): void {
    this.#open = false;
    this.#generation += 1;
    void this._bannerAd?.dispose();
  }
}
