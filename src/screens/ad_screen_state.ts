import { BannerSlot } from "../ad/banner_slot";
import { InterstitialPlacement } from "../ad/interstitial_placement";
import type { AppServices } from "../services";
import { ScreenState } from "../ui/screen_state";

/** A screen that owns a full-screen ad placement with its own unit. */
export abstract class AdScreenState extends ScreenState {
  readonly placement: InterstitialPlacement;

  constructor(
    protected readonly services: AppServices,
    adUnitId: string,
  ) {
    super();
    this.placement = new InterstitialPlacement(services.ads, adUnitId, services.log);
  }

  _createInterstitialAd(): void {
    this.placement._createInterstitialAd();
  }

  _showInterstitialAd(): void {
    this.placement._showInterstitialAd();
  }

  override dispose(): void {
    this.placement.dispose();
    super.dispose();
  }
}

/** A screen that also keeps the bottom banner, reloaded whenever the display changes. */
export abstract class BannerScreenState extends AdScreenState {
  readonly banner: BannerSlot;
  readonly #stopWatchingDisplay: () => void;

  constructor(services: AppServices, adUnitId: string) {
    super(services, adUnitId);
    this.banner = new BannerSlot(services.ads, () => this.setState());
    this.#stopWatchingDisplay = services.display.subscribe(() => this._environmentStep());
  }

  /** The display's metrics changed, or are read for the first time. */
  _environmentStep(): void {
    this.banner.environmentStep(this.services.display.current);
  }

  _loadAd(): void {
    void this.banner._loadAd(this.services.display.current.width);
  }

  _getAdWidget() {
    return this.banner._getAdWidget(this.services.display.current);
  }

  override dispose(): void {
    this.banner.dispose();
    this.#stopWatchingDisplay();
    super.dispose();
  }
}
