import type { ComponentChildren } from "preact";
import { useId, useLayoutEffect, useRef, useState } from "preact/hooks";
import { play } from "./play";

interface Props {
  heading: string;
  icon: ComponentChildren;
  initiallyOpen: boolean;
  /** Runs after each open or close, with the card's new state. */
  onToggle: (open: boolean) => void;
  children: ComponentChildren;
}

const expandMs = 200;

/** A card whose header opens and closes its body, keeping its own open state. */
export function ExpandableCard({ heading, icon, initiallyOpen, onToggle, children }: Props) {
  const [open, setOpen] = useState(initiallyOpen);
  const body = useRef<HTMLDivElement>(null);
  const toggled = useRef(false);
  const id = useId();
  useLayoutEffect(() => {
    const el = body.current;
    if (!toggled.current || !el) return;
    // Expanding grows the body from nothing; collapsing plays on a copy of its height
    // before it is hidden, as the platform's own expansion tiles do.
    const height = `${el.scrollHeight}px`;
    const shown = { height, opacity: 1 };
    const gone = { height: "0px", opacity: 0 };
    if (open) return play(el, [gone, shown], { duration: expandMs, easing: "ease-in-out" });
    el.hidden = false;
    const hide = setTimeout(() => {
      el.hidden = true;
    }, expandMs);
    const stop = play(el, [shown, gone], { duration: expandMs, easing: "ease-in-out", fill: "forwards" });
    return () => {
      clearTimeout(hide);
      stop();
    };
  }, [open]);
  return (
    <section class="expandable-card">
      <h2 class="expandable-card-heading">
        <button
          type="button"
          class="expandable-card-header"
          aria-expanded={open}
          aria-controls={id}
          onClick={() => {
            toggled.current = true;
            setOpen(!open);
            onToggle(!open);
          }}
        >
          {icon}
          <span class="expandable-card-title">{heading}</span>
        </button>
      </h2>
      <div id={id} ref={body} class="expandable-card-body" hidden={!open}>
        <div class="expandable-card-content">{children}</div>
      </div>
    </section>
  );
}
