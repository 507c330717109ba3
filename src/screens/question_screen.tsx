import { QuestionAndOptions } from "../models/question_bank";
import type { DialogHandle, PageSpec } from "../platform/navigator";
import { adUnits } from "../platform/settings";
import type { AppServices } from "../services";
import { AnimationController } from "../ui/animation_controller";
import { BannerScreenState } from "./ad_screen_state";
import { CompletionDialog } from "./completion_dialog";
import { QuestionView } from "./question_view";
import { ResultPage } from "./result_screen";

/** The type code of the last completed test in this run. */
export let currentTypeCode: string | undefined;
/** Ad attempts made from the completion dialog in this run. */
export let completionAdCount = 0;
const maxCompletionAds = 3;

export const questionCount = 18;
const lastQuestion = questionCount - 1;

/** After how many answers each letter is fixed, and its two letters (first option first). */
const runEnds: Record<number, { field: "_eiLetter" | "_snLetter" | "_jpLetter" | "_tfLetter"; letters: [string, string] }> = {
  6: { field: "_eiLetter", letters: ["E", "I"] },
  11: { field: "_snLetter", letters: ["S", "N"] },
  16: { field: "_jpLetter", letters: ["J", "P"] },
  19: { field: "_tfLetter", letters: ["T", "F"] },
};

export class _QuestionPageState extends BannerScreenState {
  readonly _animationController = new AnimationController(300);
  _questionIndex = 0;
  _answerCounter = 1;
  _firstOptionCount = 0;
  _secondOptionCount = 0;
  _eiLetter: string | undefined;
  _snLetter: string | undefined;
  _tfLetter: string | undefined;
  _jpLetter: string | undefined;
  readonly questionOptions: QuestionAndOptions;

  constructor(services: AppServices) {
    super(services, adUnits.questionInterstitial);
    this.questionOptions = new QuestionAndOptions();
    this._createInterstitialAd();
    this._animationController.forward();
    this._environmentStep();
  }

  /** The opacity of the option buttons, 0 to 1. */
  get _animation(): number {
    return this._animationController.value;
  }

  /** The four letters in code order, once all are fixed. */
  get _typeCode(): string | undefined {
    const letters = [this._eiLetter, this._snLetter, this._tfLetter, this._jpLetter];
    return letters.every(Boolean) ? letters.join("") : undefined;
  }

  /** One answer: true for the first option, false for the second. */
  _nextQuestion(firstOption: boolean): void {
    if (!this.mounted) return;
    this._animationController.forward();
    this.boxAlert();
    this.setState(() => {
      if (this._questionIndex !== lastQuestion) this._questionIndex += 1;
      if (firstOption) this._firstOptionCount += 1;
      else this._secondOptionCount += 1;
      this._answerCounter += 1;
      this.typeSelection();
    });
  }

  /** At the end of a run of answers, fixes that run's letter and starts the counts afresh. */
  typeSelection(): void {
    const run = runEnds[this._answerCounter];
    if (!run) return;
    this[run.field] = this._firstOptionCount > this._secondOptionCount ? run.letters[0] : run.letters[1];
    this._firstOptionCount = 0;
    this._secondOptionCount = 0;
  }

  /** Opens the completion dialog when the last question is the one answered. */
  boxAlert(): void {
    if (this._questionIndex !== lastQuestion) return;
    const dialog = this.services.nav.showDialog({
      name: "completion",
      view: () => <CompletionDialog onSeeResult={() => this._seeResult(dialog)} />,
    });
  }

  _seeResult(dialog: DialogHandle): void {
    if (!dialog.isOpen || !this.mounted) return;
    if (completionAdCount < maxCompletionAds) {
      this._showInterstitialAd();
      completionAdCount += 1;
    }
    // Stored before the stack is replaced, which closes this screen.
    currentTypeCode = this._typeCode;
    this.services.nav.pushAndRemoveAll(ResultPage(this.services));
  }

  override dispose(): void {
    this._animationController.dispose();
    super.dispose();
  }
}

/** The test: eighteen questions, two options each. */
export const QuestionPage = (services: AppServices): PageSpec<_QuestionPageState> => ({
  name: "question",
  create: () => new _QuestionPageState(services),
  view: QuestionView,
});
