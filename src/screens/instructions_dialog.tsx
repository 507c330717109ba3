/*
 * Draws the modal shown before a test: a heading, a text and one button. It keeps no state; a tap
 * runs the caller's onStart, which on the home screen closes the dialog and opens the test.
 */
import { tr } from "../translations/trans";
import { Icon } from "../ui/icons";

/** Before the test: what to do, and START. */
export function InstructionsDialog({ onStart }: { onStart: () => void }) {
  // The label and description ids must match the heading and text below, or screen readers lose
  // the dialog's name.
  return (
    <div
      class="instructions-dialog"
      role="dialog"
      aria-modal="true"
      aria-labelledby="instructions-title"
      aria-describedby="instructions-text"
      tabIndex={-1}
    >
      <div class="instructions-head">
        <Icon name="psychology" class="instructions-icon" />
        <h2 id="instructions-title" class="instructions-title">
          {tr("hp3")}
        </h2>
      </div>
      <div class="instructions-body">
        <p id="instructions-text" class="instructions-text">
          {tr("hp4")}
        </p>
        <button type="button" class="instructions-start" onClick={onStart}>
          {tr("hp5")}
        </button>
      </div>
    </div>
  );
}
