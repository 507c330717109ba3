import { useEffect, useRef } from "preact/hooks";
import hp1 from "../assets/hp1.png";
import { tr } from "../translations/trans";
import { Icon, type IconName } from "../ui/icons";
import type { _HomePageState } from "./home_screen";

function _buildActionButton(icon: IconName, label: string, onTap: () => void) {
  return (
    <button type="button" class="action-button" onClick={onTap}>
      <Icon name={icon} class="action-button-icon" />
      <span>{label}</span>
    </button>
  );
}

/** The home screen once the intro is left: picture, title, start and the two actions. */
export function StartPanel({ state }: { state: _HomePageState }) {
  const title = useRef<HTMLHeadingElement>(null);
  // Leaving the intro removes the control that had the focus: hand it to the panel's title.
  useEffect(() => {
    if (document.activeElement === document.body) title.current?.focus({ preventScroll: true });
  }, []);
  return (
    <div class="start-panel">
      <div class="start-header">
        <img class="start-picture" src={hp1} alt="" width={512} height={512} decoding="async" />
      </div>
      <h1 ref={title} class="start-title" tabIndex={-1}>
        {tr("hp1")}
      </h1>
      <button type="button" class="start-button" onClick={() => state._handleStartButton()}>
        <Icon name="playArrow" class="start-button-icon" />
        <span>{tr("hp2")}</span>
      </button>
      <div class="action-row">
        {_buildActionButton("share", tr("hp6"), () => state._share())}
        {_buildActionButton("star", tr("hrp1"), () => void state._launchURL())}
      </div>
    </div>
  );
}
