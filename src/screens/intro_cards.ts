/*
 * Builds the intro's cards with their texts already translated, and shuffles lists in place. The
 * home screen's state builds a list of its own, shuffles it and keeps the first three cards, so
 * the order written here is not the order shown.
 */
import { tr } from "../translations/trans";

export interface IntroCard {
  /**
   * Also the key of the card's page dot, so titles must differ within a set.
   */
  readonly title: string;
  readonly description: string;
  /** Three emoji, one shown at a time; the same in every language. */
  readonly icons: readonly [string, string, string];
}

/** The twelve feature cards in their order before shuffling, in the run's language. */
export function buildIntroCards(): IntroCard[] {
  return [
    { title: tr("h1"), description: tr("h2"), icons: ["\u{1F9E0}", "\u{1F52E}", "\u{2B50}"] },
    { title: tr("h3"), description: tr("h4"), icons: ["\u{1F3AD}", "\u{1F50D}", "\u{1F4CA}"] },
    { title: tr("h5"), description: tr("h6"), icons: ["\u{1F4BC}", "\u{2764}\u{FE0F}", "\u{1F680}"] },
    { title: tr("h7"), description: tr("h8"), icons: ["\u{1F91D}", "\u{1F495}", "\u{1F504}"] },
    { title: tr("h9"), description: tr("h10"), icons: ["\u{1F4C8}", "\u{1F4A1}", "\u{1F3AF}"] },
    { title: tr("h11"), description: tr("h12"), icons: ["\u{1F4DA}", "\u{1F331}", "\u{1F393}"] },
    { title: tr("h13"), description: tr("h14"), icons: ["\u{1F3AA}", "\u{1F9D8}", "\u{26A1}"] },
    { title: tr("h15"), description: tr("h16"), icons: ["\u{1F4AC}", "\u{1F4F1}", "\u{1F5E3}\u{FE0F}"] },
    { title: tr("h17"), description: tr("h18"), icons: ["\u{1F465}", "\u{1F939}", "\u{1F3AE}"] },
    { title: tr("h19"), description: tr("h20"), icons: ["\u{1F9D8}\u{200D}\u{2640}\u{FE0F}", "\u{1F3B5}", "\u{262E}\u{FE0F}"] },
    { title: tr("h21"), description: tr("h22"), icons: ["\u{1F914}", "\u{2696}\u{FE0F}", "\u{2728}"] },
    { title: tr("h23"), description: tr("h24"), icons: ["\u{1F3A8}", "\u{1F3AD}", "\u{1F4AB}"] },
  ];
}

/** Shuffles in place (Fisher-Yates) with the given unseeded source. */
export function shuffle<T>(list: T[], random: () => number): void {
  // Stopping before index 0 leaves empty and one-item lists as they are.
  for (let i = list.length - 1; i > 0; i--) {
    // The source must return at least 0 and less than 1, which keeps j within 0 to i: at i = 11,
    // 0.5 gives floor(6) = 6, while a 1 would give 12, past the end of twelve cards.
    const j = Math.floor(random() * (i + 1));
    [list[i], list[j]] = [list[j], list[i]];
  }
}
