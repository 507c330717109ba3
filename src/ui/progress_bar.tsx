import { useLayoutEffect, useRef } from "preact/hooks";
import { play } from "./play";

interface Props {
  /** 0 to 1. */
  value: number;
  label: string;
  valueText: string;
  durationMs: number;
}

// Clips the unfilled part away from the end the bar fills towards.
const clipFor = (value: number, rtl: boolean) => {
  const rest = `${((1 - value) * 100).toFixed(3)}%`;
  return rtl ? `inset(0 0 0 ${rest} round 4px)` : `inset(0 ${rest} 0 0 round 4px)`;
};

/**
 * A linear progress bar whose fill moves from its last value to the new one. The
 * fill is clipped, not resized, so the movement stays on the compositor.
 */
export function ProgressBar({ value, label, valueText, durationMs }: Props) {
  const fill = useRef<HTMLDivElement>(null);
  const shown = useRef(0);
  useLayoutEffect(() => {
    const el = fill.current;
    if (!el) return;
    const from = shown.current;
    const rtl = el.closest("[dir=rtl]") !== null;
    shown.current = value;
    el.style.clipPath = clipFor(value, rtl);
    return play(el, [{ clipPath: clipFor(from, rtl) }, { clipPath: clipFor(value, rtl) }], {
      duration: durationMs,
      easing: "linear",
    });
  }, [value]);
  return (
    <div
      class="progress-bar"
      role="progressbar"
      aria-label={label}
      aria-valuemin={0}
      aria-valuemax={100}
      aria-valuenow={Math.round(value * 100)}
      aria-valuetext={valueText}
    >
      <div ref={fill} class="progress-bar-fill" />
    </div>
  );
}
