import { debugLog } from "../platform/debug_log";
import type { AdClient, InterstitialAd } from "./ad_client";

/** Loads in a row before a placement gives up for the rest of its screen's life. */
const maxFailedLoads = 3;

/**
 * One full-screen ad placement, owned by one screen's state: it preloads an ad,
 * shows it when the screen asks, and loads the next one after each show for as
 * long as its screen is open. The home, question and result screens each own one,
 * with their own unit.
 */
export class InterstitialPlacement {
  _interstitialAd: InterstitialAd | undefined;
  _interstitialLoadAttempts = 0;
  #open = true;

  constructor(
    private readonly ads: AdClient,
    private readonly adUnitId: string,
    private readonly log: (line: string) => void = debugLog,
  ) {}

  _createInterstitialAd(): void {
    this.ads.loadInterstitial(this.adUnitId, {
      onAdLoaded: (ad) => {
        if (!this.#open) {
          void ad.dispose();
          return;
        }
        this.log(`${ad} loaded`);
        this._interstitialAd = ad;
        this._interstitialLoadAttempts = 0;
        ad.setImmersiveMode(true);
      },
      onAdFailedToLoad: (error) => {
        if (!this.#open) return;
        this.log(`InterstitialAd failed to load: ${error}.`);
        this._interstitialLoadAttempts += 1;
        this._interstitialAd = undefined;
        if (this._interstitialLoadAttempts < maxFailedLoads) this._createInterstitialAd();
      },
    });
  }

  /** Shows the held ad without waiting for it; from then on the ad belongs to its handlers. */
  _showInterstitialAd(): void {
    const ad = this._interstitialAd;
    if (!ad) {
      this.log("Warning: attempt to show interstitial before loaded.");
      return;
    }
    ad.fullScreenContentCallback = {
      onAdShowedFullScreenContent: () => this.log("ad onAdShowedFullScreenContent."),
      onAdDismissedFullScreenContent: (shown) => {
        this.log(`${shown} onAdDismissedFullScreenContent.`);
        this.#releaseAndReload(shown);
      },
      onAdFailedToShowFullScreenContent: (shown, error) => {
        this.log(`${shown} onAdFailedToShowFullScreenContent: ${error}`);
        this.#releaseAndReload(shown);
      },
    };
    void ad.show();
    this._interstitialAd = undefined;
  }

  /** The owning screen has closed: release what is held and load nothing more. */
  dispose(): void {
    this.#open = false;
    const held = this._interstitialAd;
    this._interstitialAd = undefined;
    void held?.dispose();
  }

  #releaseAndReload(ad: InterstitialAd): void {
    void ad.dispose();
    if (this.#open) this._createInterstitialAd();
  }
}
