import type { DialogHandle, PageSpec } from "../platform/navigator";
import { adUnits, storeListingUrl } from "../platform/settings";
import type { AppServices } from "../services";
import { AnimationController } from "../ui/animation_controller";
import { useScreenState } from "../ui/screen_state";
import { AdScreenState } from "./ad_screen_state";
import { InstructionsDialog } from "./instructions_dialog";
import { buildIntroCards, type IntroCard, shuffle } from "./intro_cards";
import { IntroPage } from "./intro_page";
import { loadedTestScreens, loadTestScreens, type TestScreens } from "./later_screens";
import { StartPanel } from "./start_panel";
import "./home_screen.css";

/** Ad attempts made from the instructions dialog in this run, by every home screen together. */
export let startAdCount = 0;
const maxStartAds = 2;

const shownCardCount = 3;

export class _HomePageState extends AdScreenState {
  readonly _animationController: AnimationController;
  _currentCard = 0;
  _introFinished = false;
  readonly _introCards: IntroCard[];
  _shownCards: IntroCard[] = [];
  _iconIndex = 0;
  #iconTimer: ReturnType<typeof setInterval> | undefined;

  constructor(services: AppServices) {
    super(services, adUnits.homeInterstitial);
    this._introCards = buildIntroCards();
    shuffle(this._introCards, services.random);
    this._shownCards = this._introCards.slice(0, shownCardCount);
    this._createInterstitialAd();
    this._animationController = new AnimationController(800);
    this._animationController.forward();
    this.#iconTimer = setInterval(() => this.#tick(), 1000);
  }

  /** The intro page's opacity, 0 to 1. */
  get _fadeAnimation(): number {
    return this._animationController.value;
  }

  get _isIconTimerRunning(): boolean {
    return this.#iconTimer !== undefined;
  }

  #tick(): void {
    if (this._introFinished) {
      this.#stopTimer();
      return;
    }
    // The icon runs on across cards: a new card does not reset it.
    this.setState(() => {
      this._iconIndex = (this._iconIndex + 1) % 3;
    });
  }

  /** Next, or Start on the last card. */
  _next(): void {
    this.setState(() => {
      if (this._currentCard < this._shownCards.length - 1) {
        this._currentCard += 1;
        this._animationController.forward();
      } else {
        this._introFinished = true;
      }
    });
  }

  _skip(): void {
    this.setState(() => {
      this._introFinished = true;
    });
  }

  _handleStartButton(): void {
    const dialog = this.services.nav.showDialog({
      name: "instructions",
      view: () => <InstructionsDialog onStart={() => this._start(dialog)} />,
    });
  }

  /** START of the instructions dialog: one question screen, however fast the taps come. */
  _start(dialog: DialogHandle): void {
    if (!dialog.isOpen || !this.mounted) return;
    if (startAdCount < maxStartAds) {
      this._showInterstitialAd();
      startAdCount += 1;
    }
    dialog.close();
    const screens = loadedTestScreens();
    if (screens) this.#openTest(screens);
    else
      loadTestScreens().then(
        (loaded) => this.#openTest(loaded),
        (error: unknown) => this.services.log(`Could not open the test: ${error}`),
      );
  }

  #openTest(screens: TestScreens): void {
    const nav = this.services.nav;
    // A late load may find the app closed, or the user in another dialog by now.
    const onTop = nav.pages.at(-1)?.state === this;
    const dialogOpen = nav.entries.some((entry) => entry.kind === "dialog" && !entry.closing);
    if (!this.mounted || !onTop || dialogOpen) return;
    nav.push(screens.QuestionPage(this.services));
  }

  _share(): void {
    this.services.share(storeListingUrl);
  }

  /** Rate: the store listing, outside the app. */
  async _launchURL(): Promise<void> {
    let opened = false;
    try {
      opened = await this.services.openUrl(storeListingUrl);
    } catch {
      opened = false;
    }
    if (!opened) this.services.log(`Could not launch ${storeListingUrl}`);
  }

  #stopTimer(): void {
    clearInterval(this.#iconTimer);
    this.#iconTimer = undefined;
  }

  override dispose(): void {
    this._animationController.dispose();
    this.#stopTimer();
    super.dispose();
  }
}

function HomeView({ state }: { state: _HomePageState }) {
  useScreenState(state);
  return <main class="home">{state._introFinished ? <StartPanel state={state} /> : <IntroPage state={state} />}</main>;
}

/** The first screen: three random feature cards, then the start panel. */
export const HomePage = (services: AppServices): PageSpec<_HomePageState> => ({
  name: "home",
  create: () => new _HomePageState(services),
  view: HomeView,
});
