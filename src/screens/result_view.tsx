/*
 * Draws the result: a bar with home, share and rate buttons, then the type's sections as
 * expandable cards between ads. The record is looked up from the stored type code at each drawing,
 * while taps and section toggles go to the screen's state. The import of question_screen closes a
 * circle through result_screen, so currentTypeCode must be read inside the function, not while the
 * module loads.
 */
import { BannerStrip } from "../ad/banner_strip";
import { NativeAdWidget } from "../ad/native_ad";
import { findResult } from "../models/result_bank";
import { tr } from "../translations/trans";
import { AutoFitText } from "../ui/auto_fit_text";
import { ExpandableCard } from "../ui/expandable_card";
import { Icon, type IconName } from "../ui/icons";
import { useScreenState } from "../ui/screen_state";
import { currentTypeCode } from "./question_screen";
import type { _ResultPage2State } from "./result_screen";
import "./result_screen.css";

/**
 * Matched to the sections by position; a section beyond the fifth would get the info icon.
 */
const sectionIcons: readonly IconName[] = ["barChart", "group", "work", "star", "warning"];

/**
 * The first section starts open, so a first tap on it closes it, and that counts as a toggle just
 * as an opening does.
 */
function _buildExpandableSection(state: _ResultPage2State, heading: string, body: string, index: number) {
  return (
    <ExpandableCard
      key={index}
      heading={heading}
      icon={<Icon name={sectionIcons[index] ?? "info"} class="section-icon" />}
      initiallyOpen={index === 0}
      onToggle={() => state._onSectionToggled()}
    >
      <p class="section-text">{body}</p>
    </ExpandableCard>
  );
}

export function ResultView({ state }: { state: _ResultPage2State }) {
  useScreenState(state);
  const record = findResult(currentTypeCode);
  // An unknown code leaves the page blank for a moment, until the state's queued move to the home
  // screen.
  if (!record) return <div class="result-screen" />;
  // In the same order as the record's sections; adding a section needs a heading here and an icon
  // above.
  const headings = [tr("rp1"), tr("rp2"), tr("rp3"), tr("rp4"), tr("rp5")];
  return (
    <div class="result-screen">
      <header class="result-bar">
        <button type="button" class="bar-button" aria-label={tr("rp6")} onClick={() => state._goHome()}>
          <Icon name="home" />
        </button>
        <h1 class="result-title">
          <AutoFitText text={`${record.typeCode}- ${record.typeTitle}`} maxLines={1} maxSize={22} minSize={12} />
        </h1>
        <button type="button" class="bar-button" aria-label={tr("hp6")} onClick={() => state._share()}>
          <Icon name="share" />
        </button>
        <button type="button" class="bar-button" aria-label={tr("hrp1")} onClick={() => state._launchPlayStore()}>
          <Icon name="star" />
        </button>
      </header>
      <main class="result-list">
        <div class="result-list-content">
          <NativeAdWidget templateKind="small" darkCallToAction />
          <div class="result-gap-5" />
          {record.sections.map((section, i) => _buildExpandableSection(state, headings[i], section.text, i))}
          <div class="result-gap-15" />
          <NativeAdWidget templateKind="medium" darkCallToAction />
          <div class="result-gap-80" />
        </div>
      </main>
      <BannerStrip banner={state._getAdWidget()} />
    </div>
  );
}
