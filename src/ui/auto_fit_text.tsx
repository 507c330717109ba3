import { useLayoutEffect, useRef } from "preact/hooks";

interface Props {
  text: string;
  maxLines: number;
  maxSize: number;
  minSize: number;
  class?: string;
}

const lineHeight = 1.25;

/** Whether the text, set at this size, stays within the lines it may take. */
function fits(el: HTMLElement, size: number, maxLines: number): boolean {
  el.style.fontSize = `${size}px`;
  if (maxLines === 1) return el.scrollWidth <= el.clientWidth;
  return el.scrollHeight <= Math.ceil(size * lineHeight * maxLines) + 1;
}

/** The largest whole size from max down to min at which the text fits, else min. */
function fitText(el: HTMLElement, maxLines: number, maxSize: number, minSize: number): number {
  el.classList.add("measuring");
  let low = minSize;
  let high = maxSize;
  // Most texts fit at their full size: one layout settles those.
  if (fits(el, maxSize, maxLines)) low = maxSize;
  else high = maxSize - 1;
  // Fitting only gets easier as the size shrinks, so halving finds the first size
  // that fits on the way down in a few layouts instead of up to eleven.
  while (low < high) {
    const mid = Math.ceil((low + high) / 2);
    if (fits(el, mid, maxLines)) low = mid;
    else high = mid - 1;
  }
  el.style.fontSize = `${low}px`;
  el.classList.remove("measuring");
  return low;
}

/** Text that shrinks in whole steps until it fits in its lines, refitted when its width changes. */
export function AutoFitText({ text, maxLines, maxSize, minSize, class: className }: Props) {
  const ref = useRef<HTMLSpanElement>(null);
  const drawn = useRef(false);
  useLayoutEffect(() => {
    const el = ref.current;
    if (!el) return;
    let width = -1;
    let ready = drawn.current;
    const refit = () => {
      if (!ready || el.clientWidth === width) return;
      width = el.clientWidth;
      fitText(el, maxLines, maxSize, minSize);
    };
    // A new text is fitted before it is painted. A screen that has just opened fits
    // its texts in the frame after its first, so its entrance does not carry all that
    // layout at once; it is still fading in from nothing then.
    let frame = 0;
    if (ready) refit();
    else
      frame = requestAnimationFrame(() => {
        frame = requestAnimationFrame(() => {
          ready = true;
          refit();
        });
      });
    drawn.current = true;
    const observer = new ResizeObserver(refit);
    observer.observe(el);
    return () => {
      cancelAnimationFrame(frame);
      observer.disconnect();
    };
  }, [text, maxLines, maxSize, minSize]);
  return (
    <span ref={ref} class={`auto-fit ${maxLines === 1 ? "auto-fit-line" : ""} ${className ?? ""}`} data-lines={maxLines}>
      {text}
    </span>
  );
}
