/*
 * Draws one question with its progress, its two option buttons and the ads around them. Everything
 * shown comes from the screen's state; a tap passes true or false to _nextQuestion, which counts
 * the answer and moves the index. This module and question_screen import each other, so
 * questionCount is read only while drawing, when both have loaded.
 */
import { useRef } from "preact/hooks";
import { BannerStrip } from "../ad/banner_strip";
import { NativeAdWidget } from "../ad/native_ad";
import { useFadeIn } from "../ui/animation_controller";
import { AutoFitText } from "../ui/auto_fit_text";
import { ProgressBar } from "../ui/progress_bar";
import { useScreenState } from "../ui/screen_state";
import { type _QuestionPageState, questionCount } from "./question_screen";
import "./question_screen.css";

function _buildOptionButton(label: string, onTap: () => void) {
  return (
    <button type="button" class="option-button" onClick={onTap}>
      <AutoFitText text={label} maxLines={2} maxSize={18} minSize={12} />
    </button>
  );
}

export function QuestionView({ state }: { state: _QuestionPageState }) {
  useScreenState(state);
  const options = useRef<HTMLDivElement>(null);
  // Only the options fade; each answer runs the controller forward again.
  useFadeIn(options, state._animationController);
  // The index stops at 17, so the last question stays in place behind the completion dialog.
  const entry = state.questionOptions.questionList[state._questionIndex];
  // Counted from 1, so the bar starts at 1/18 and is full on the last question, before it is
  // answered: index 4 reads "Question 5/18".
  const number = state._questionIndex + 1;
  // Not translated: the progress reads the same in every language.
  const progress = `Question ${number}/${questionCount}`;
  return (
    <div class="question-screen">
      <main class="question-scroll">
        <NativeAdWidget templateKind="small" darkCallToAction={false} />
        <div class="question-progress">
          <p class="question-progress-label" id="question-progress">
            {progress}
          </p>
          <ProgressBar value={number / questionCount} label={progress} valueText={progress} durationMs={500} />
        </div>
        <h1 class="question-card">
          <AutoFitText text={entry.question} maxLines={4} maxSize={22} minSize={12} />
        </h1>
        <div ref={options} class="question-options">
          {_buildOptionButton(entry.firstOption, () => state._nextQuestion(true))}
          {_buildOptionButton(entry.secondOption, () => state._nextQuestion(false))}
        </div>
        <div class="question-end-space" />
      </main>
      <BannerStrip banner={state._getAdWidget()} />
    </div>
  );
}
