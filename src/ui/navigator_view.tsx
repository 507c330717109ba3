import { Component, type ComponentType } from "preact";
import { useEffect, useLayoutEffect, useRef, useState } from "preact/hooks";
import type { DialogEntry, Disposable, Navigator, PageEntry, StackEntry } from "../platform/navigator";
import { play } from "./play";
import { useRedraw } from "./screen_state";

/** The page transition of Android: the new page fades in while it grows into place. */
const pageEnter: Keyframe[] = [
  { opacity: 0, transform: "scale(0.9)" },
  { opacity: 1, transform: "scale(1)" },
];
/** The page below, as the top one leaves: it settles back from slightly enlarged. */
const pageReturn: Keyframe[] = [
  { opacity: 0.4, transform: "scale(1.05)" },
  { opacity: 1, transform: "scale(1)" },
];
const pageMs = 300;
const pageEasing = "cubic-bezier(0.2, 0, 0, 1)";

interface ContentProps {
  view: ComponentType<{ state: Disposable }>;
  state: Disposable;
}

/**
 * A page's view, redrawn by its own state only: a push, a pop or a dialog over it
 * changes the page's frame, not what the view draws.
 */
class PageContent extends Component<ContentProps> {
  override shouldComponentUpdate(next: ContentProps): boolean {
    return next.view !== this.props.view || next.state !== this.props.state;
  }
  override render() {
    const View = this.props.view;
    return <View state={this.props.state} />;
  }
}

function Page({
  entry,
  top,
  covered,
  animateEntry,
}: {
  entry: PageEntry;
  top: boolean;
  covered: boolean;
  animateEntry: boolean;
}) {
  const ref = useRef<HTMLDivElement>(null);
  // A page that enters draws its view in its second frame: the first starts the
  // transition (and closes what the tap closed) while the page is still all but
  // transparent, so no one frame carries both.
  const [drawn, setDrawn] = useState(!animateEntry);
  useLayoutEffect(() => {
    if (!animateEntry) return;
    // The first callback comes before the first frame is painted, the second in the next.
    let frame = requestAnimationFrame(() => {
      frame = requestAnimationFrame(() => setDrawn(true));
    });
    const stop = play(ref.current, pageEnter, { duration: pageMs, easing: pageEasing });
    return () => {
      cancelAnimationFrame(frame);
      stop();
    };
  }, []);
  useLayoutEffect(() => {
    if (entry.revealCount === 0) return;
    return play(ref.current, pageReturn, { duration: pageMs, easing: pageEasing });
  }, [entry.revealCount]);
  useEffect(() => {
    if (top && !covered) ref.current?.focus({ preventScroll: true });
  }, [top]);
  return (
    <div ref={ref} class="page" hidden={!top} inert={covered} tabIndex={-1} data-page={entry.name}>
      {drawn && <PageContent view={entry.view} state={entry.state} />}
    </div>
  );
}

const focusable = "button:not([disabled]), [href], input, [tabindex]:not([tabindex='-1'])";

/** Tab and Shift+Tab go round the dialog's own controls, never behind it. */
function keepFocusInside(event: KeyboardEvent): void {
  if (event.key !== "Tab") return;
  const controls = [...(event.currentTarget as HTMLElement).querySelectorAll<HTMLElement>(focusable)];
  if (controls.length === 0) return;
  const first = controls[0];
  const last = controls[controls.length - 1];
  const active = document.activeElement;
  if (event.shiftKey && (active === first || !controls.includes(active as HTMLElement))) {
    event.preventDefault();
    last.focus();
  } else if (!event.shiftKey && active === last) {
    event.preventDefault();
    first.focus();
  }
}

function Dialog({ entry }: { entry: DialogEntry }) {
  const ref = useRef<HTMLDivElement>(null);
  const View = entry.view;
  const backdrop = useRef<HTMLDivElement>(null);
  useLayoutEffect(() => {
    const layer = backdrop.current;
    layer?.addEventListener("keydown", keepFocusInside);
    return () => layer?.removeEventListener("keydown", keepFocusInside);
  }, []);
  useLayoutEffect(() => {
    const returnTo = document.activeElement as HTMLElement | null;
    ref.current?.querySelector<HTMLElement>("[role=dialog]")?.focus({ preventScroll: true });
    return () => returnTo?.focus?.({ preventScroll: true });
  }, []);
  return (
    // A tap on the backdrop does nothing: only the dialog's own controls and back close it.
    <div ref={backdrop} class={`backdrop ${entry.closing ? "closing" : ""}`} inert={entry.closing}>
      <div ref={ref} class="dialog-frame" data-dialog={entry.name}>
        <View dialog={entry.handle} />
      </div>
    </div>
  );
}

/** Draws the stack: the top page, the dialogs over it, and every page below kept but hidden. */
export function NavigatorView({ nav }: { nav: Navigator }) {
  const redraw = useRedraw();
  useEffect(() => nav.subscribe(redraw), [nav]);
  const entries = nav.entries;
  const topPage = entries.findLast((e): e is PageEntry => e.kind === "page");
  const firstId = useRef(entries[0]?.id);
  const coveredBy = (entry: StackEntry) =>
    entries.slice(entries.indexOf(entry) + 1).some((e) => e.kind === "dialog" && !e.closing);
  return (
    <>
      {entries.map((entry) => {
        if (entry.kind === "page") {
          return (
            <Page
              key={entry.id}
              entry={entry}
              top={entry === topPage}
              covered={coveredBy(entry)}
              animateEntry={entry.id !== firstId.current}
            />
          );
        }
        const aboveTop = topPage === undefined || entries.indexOf(entry) > entries.indexOf(topPage);
        return aboveTop ? <Dialog key={entry.id} entry={entry} /> : null;
      })}
    </>
  );
}
