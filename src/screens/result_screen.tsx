import { findResult } from "../models/result_bank";
import type { PageSpec } from "../platform/navigator";
import { adUnits, storeListingUrl } from "../platform/settings";
import type { AppServices } from "../services";
import { BannerScreenState } from "./ad_screen_state";
import { HomePage } from "./home_screen";
import { currentTypeCode } from "./question_screen";
import { ResultView } from "./result_view";

/** Ad attempts made from result sections in this run, by every result screen together. */
export let resultAdCount = 0;
const maxResultAds = 3;

export class _ResultPage2State extends BannerScreenState {
  /** Section opens and closes since the last ad attempt; from 1, so the first toggle makes one. */
  _toggleCount = 1;

  constructor(services: AppServices) {
    super(services, adUnits.resultInterstitial);
    this._createInterstitialAd();
    this._environmentStep();
    if (!findResult(currentTypeCode)) {
      // Only a fault gets here; a fresh start is better than a broken page.
      services.log(`No result for type code ${String(currentTypeCode)}: showing the home screen`);
      queueMicrotask(() => {
        if (this.mounted) this._goHome();
      });
    }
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
}

/** The result of a test: the type, and five sections about it. */
export const ResultPage2 = (services: AppServices): PageSpec<_ResultPage2State> => ({
  name: "result",
  create: () => new _ResultPage2State(services),
  view: ResultView,
});

/** What the completion dialog opens: the result screen proper. */
export const ResultPage = ResultPage2;
