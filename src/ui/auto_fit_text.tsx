import { useLayoutEffect, useRef } from "preact/hooks";
import { keepFitted } from "./text_fitting";

interface Props {
  text: string;
  maxLines: number;
  maxSize: number;
  minSize: number;
  class?: string;
}

/** Text that shrinks in whole steps until it fits in its lines, refitted when its width changes. */
export function AutoFitText({ text, maxLines, maxSize, minSize, class: className }: Props) {
  const ref = useRef<HTMLSpanElement>(null);
  const drawn = useRef(false);
  useLayoutEffect(() => {
    const el = ref.current;
    if (!el) return;
    // A new text on a screen already drawn is fitted before it is painted.
    const stop = keepFitted(el, { maxLines, maxSize, minSize }, drawn.current ? "now" : "after the first frame");
    drawn.current = true;
    return stop;
  }, [text, maxLines, maxSize, minSize]);
  return (
    <span ref={ref} class={`auto-fit ${maxLines === 1 ? "auto-fit-line" : ""} ${className ?? ""}`} data-lines={maxLines}>
      {text}
    </span>
  );
}
