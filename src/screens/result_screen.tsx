import { BannerSlot } from "../ad/banner_slot";
import { InterstitialPlacement } from "../ad/interstitial_placement";
import { findResult } from "../models/result_bank";
import type { PageSpec } from "../platform/navigator";
import { adUnits, storeListingUrl } from "../platform/settings";
import type { AppServices } from "../services";
import { ScreenState } from "../ui/screen_state";
import { HomePage } from "./home_screen";
import { currentTypeCode } from "./question_screen";
import { ResultView } from "./result_view";

/** Ad attempts made from result sections in this run, by every result screen together. */
export let resultAdCount = 0;
const maxResultAds = 3;

export class _ResultPage2State extends ScreenState {
  /** Section opens and closes since the last ad attempt; from 1, so the first toggle makes one. */
  _toggleCount = 1;
  readonly placement: InterstitialPlacement;
  readonly banner: BannerSlot;
  readonly #stopWatchingDisplay: () => void;

  constructor(private readonly services: AppServices) {
    super();
    this.placement = new InterstitialPlacement(services.ads, adUnits.resultInterstitial, services.log);
    this._createInterstitialAd();
    this.banner = new BannerSlot(services.ads, () => this.setState());
    this.#stopWatchingDisplay = services.display.subscribe(() => this._environmentStep());
    this._environmentStep();
    if (!findResult(currentTypeCode)) {
      // Only a fault gets here; a fresh start is better than a broken page.
      services.log(`No result for type code ${String(currentTypeCode)}: showing the home screen`);
      queueMicrotask(() => {
        if (this.mounted) this._goHome();
      });
    }
  }

  _createInterstitialAd(): void {
    this.placement._createInterstitialAd();
  }

  _showInterstitialAd(): void {
    this.placement._showInterstitialAd();
  }

  _environmentStep(): void {
    this.banner.environmentStep(this.services.display.current);
  }

  _loadAd(): void {
    void this.banner._loadAd(this.services.display.current.width);
  }

  _getAdWidget() {
    return this.banner._getAdWidget(this.services.display.current);
  }

  /** Runs after every open or close of a section. */
  _onSectionToggled(): void {
    this.setState(() => {
      this._toggleCount += 1;
      if (resultAdCount < maxResultAds && this._toggleCount === 2) {
        this._showInterstitialAd();
        resultAdCount += 1;
        this._toggleCount = 0;
      }
    });
  }

  _goHome(): void {
    if (!this.mounted) return;
    this.services.nav.pushAndRemoveAll(HomePage(this.services));
  }

  _share(): void {
    this.services.share(storeListingUrl);
  }

  /** Rate: the store listing, outside the app; the tap never waits for it. */
  _launchPlayStore(): void {
    void (async () => {
      try {
        if (!(await this.services.canOpenUrl(storeListingUrl))) {
          this.services.log(`Could not launch ${storeListingUrl}`);
          return;
        }
        await this.services.openUrl(storeListingUrl);
      } catch (error) {
        this.services.log(String(error));
      }
    })();
  }

  override dispose(): void {
    this.placement.dispose();
    this.banner.dispose();
    this.#stopWatchingDisplay();
    super.dispose();
  }
}

/** The result of a test: the type, and five sections about it. */
export const ResultPage2 = (services: AppServices): PageSpec<_ResultPage2State> => ({
  name: "result",
  create: () => new _ResultPage2State(services),
  view: ResultView,
});

/** What the completion dialog opens: the result screen proper. */
export const ResultPage = ResultPage2;
