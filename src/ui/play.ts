/**
 * Plays keyframes on an element through the Web Animations API, so the animation
 * runs on the compositor. Answers what cancels it; a cancelled animation is an
 * ordinary outcome, not an error.
 */
export function play(el: Element | null | undefined, keyframes: Keyframe[], options: KeyframeAnimationOptions): () => void {
  const animation = el?.animate?.(keyframes, options);
  animation?.finished.catch(() => {});
  return () => animation?.cancel();
}
