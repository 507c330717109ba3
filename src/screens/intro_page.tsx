/*
 * Draws the current intro card with its emoji, page dots and two buttons. All lasting state sits
 * in the home screen's state object: its one-second timer moves the icon index, and the buttons
 * call its methods to change card or end the intro. Only the emoji switch keeps something here,
 * the last drawn index and emoji, to know what should shrink away.
 */
import { useLayoutEffect, useRef } from "preact/hooks";
import { tr } from "../translations/trans";
import { useFadeIn } from "../ui/animation_controller";
import { Icon } from "../ui/icons";
import { play } from "../ui/play";
import type { _HomePageState } from "./home_screen";

/**
 * Shared by both animations so they end together, well inside the timer's 1000 ms step.
 */
const switchMs = 500;

/**
 * The card's emoji. A new icon index grows in while the old icon shrinks away; a new
 * card at the same index just swaps the emoji, as the switch follows the index alone.
 */
function IconSwitcher({ index, icon }: { index: number; icon: string }) {
  const incoming = useRef<HTMLSpanElement>(null);
  const outgoing = useRef<HTMLSpanElement>(null);
  const last = useRef({ index, icon });
  // Read before last.current is overwritten below; the other way round, no switch would ever be
  // seen.
  const previous = last.current;
  const switched = previous.index !== index;
  const leaving = switched ? previous.icon : undefined;
  last.current = { index, icon };
  // A layout effect starts the animations before the browser paints, so the new emoji does not
  // flash at full size first. On the first drawing the indexes are equal and nothing plays.
  useLayoutEffect(() => {
    if (!switched) return;
    const stopGrowing = play(incoming.current, [{ transform: "scale(0)" }, { transform: "scale(1)" }], {
      duration: switchMs,
      easing: "linear",
    });
    // Without the forwards fill the old emoji would spring back to full size after 500 ms, as its
    // span stays until the next drawing.
    const stopShrinking = play(outgoing.current, [{ transform: "scale(1)" }, { transform: "scale(0)" }], {
      duration: switchMs,
      easing: "linear",
      fill: "forwards",
    });
    return () => {
      stopGrowing();
      stopShrinking();
    };
  }, [index]);
  return (
    <div class="icon-disc" aria-hidden="true">
      {leaving !== undefined && (
        <span key={`out-${previous.index}`} ref={outgoing} class="intro-icon intro-icon-leaving">
          {leaving}
        </span>
      )}
      <span key={`in-${index}`} ref={incoming} class="intro-icon">
        {icon}
      </span>
    </div>
  );
}

export function IntroPage({ state }: { state: _HomePageState }) {
  const page = useRef<HTMLDivElement>(null);
  useFadeIn(page, state._animationController);
  // Both indexes stay in range: the timer wraps the icon at 3, and _next ends the intro instead of
  // stepping past the last card.
  const card = state._shownCards[state._currentCard];
  const last = state._currentCard >= state._shownCards.length - 1;
  return (
    <div ref={page} class="intro">
      <IconSwitcher index={state._iconIndex} icon={card.icons[state._iconIndex]} />
      <h1 class="intro-title" elementtiming="first-card">
        {card.title}
      </h1>
      <p class="intro-description">{card.description}</p>
      <div class="page-dots" aria-hidden="true">
        {state._shownCards.map((shown, i) => (
          <span key={shown.title} class={`page-dot ${i === state._currentCard ? "current" : ""}`} />
        ))}
      </div>
      <div class="intro-controls">
        <button type="button" class="intro-skip" onClick={() => state._skip()}>
          {tr("h27")}
        </button>
        <button type="button" class="intro-next" onClick={() => state._next()}>
          <span>{last ? tr("h26") : tr("h25")}</span>
          <Icon name="arrowForward" class="intro-next-arrow" />
        </button>
      </div>
    </div>
  );
}
