/*
 * Draws a modal panel with translated texts and one button. It keeps no state and neither closes
 * nor navigates itself: a tap only calls onSeeResult, so its opener must do both.
 */
import { tr } from "../translations/trans";

/** After the last answer: the way to the result. */
export function CompletionDialog({ onSeeResult }: { onSeeResult: () => void }) {
  return (
    <div
      class="completion-dialog"
      role="dialog"
      aria-modal="true"
      aria-labelledby="completion-title"
      aria-describedby="completion-text"
      tabIndex={-1}
    >
      <h2 id="completion-title" class="completion-title">
        {tr("ss1")}
      </h2>
      <p id="completion-text" class="completion-text">
        {tr("ss2")}
      </p>
      <button type="button" class="completion-button" onClick={onSeeResult}>
        {tr("ss3")}
      </button>
    </div>
  );
}
