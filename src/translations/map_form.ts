/*
 * Measures a language map against the English one: its keys, paragraph layout, stated counts and
 * script. formProblems runs the checks and collects a message for each failure instead of stopping
 * at the first; the other functions supply what it compares. Callers load both maps and pass them
 * in.
 */
import type { LanguageCode, LanguageMap, TranslationKey } from "./trans";

/** The script each language is written in, as a Unicode script name. */
export const scriptOf: Record<LanguageCode, string> = {
  en: "Latin",
  tr: "Latin",
  fr: "Latin",
  de: "Latin",
  nl: "Latin",
  es: "Latin",
  pt: "Latin",
  it: "Latin",
  id: "Latin",
  sv: "Latin",
  no: "Latin",
  is: "Latin",
  az: "Latin",
  cs: "Latin",
  pl: "Latin",
  da: "Latin",
  hr: "Latin",
  el: "Greek",
  ko: "Hangul",
  ar: "Arabic",
  fi: "Latin",
  fa: "Arabic",
  ru: "Cyrillic",
  hi: "Devanagari",
  zh: "Han",
  af: "Latin",
  ja: "Japanese",
  sq: "Latin",
  sk: "Latin",
  sl: "Latin",
  ka: "Georgian",
  eu: "Latin",
  be: "Cyrillic",
  bn: "Bengali",
  bg: "Cyrillic",
  et: "Latin",
  kn: "Kannada",
  gl: "Latin",
  gu: "Gujarati",
  ca: "Latin",
  kk: "Cyrillic",
  lv: "Latin",
  lt: "Latin",
  hu: "Latin",
  mk: "Cyrillic",
  ms: "Latin",
  ml: "Malayalam",
  mr: "Devanagari",
  mn: "Cyrillic",
  ne: "Devanagari",
  pa: "Gurmukhi",
  ro: "Latin",
  sw: "Latin",
  sr: "Cyrillic",
  th: "Thai",
  te: "Telugu",
  uk: "Cyrillic",
  vi: "Latin",
  zu: "Latin",
  ky: "Cyrillic",
};

/**
 * Matches letters only, so digits, punctuation, spaces and combining marks don't count towards a
 * script share.
 */
const letterPattern = /\p{L}/gu;

/**
 * Neither pattern has the g flag, so test() keeps no position between letters and one pattern can
 * serve a whole text.
 */
function scriptPattern(script: string): RegExp {
  // Japanese mixes kanji with both kana.
  if (script === "Japanese") return /[\p{Script=Han}\p{Script=Hiragana}\p{Script=Katakana}ー]/u;
  // The name goes straight into a Unicode property escape, which needs the u flag and throws on an
  // unknown script. "Japanese" is no such name, hence its own case above.
  return new RegExp(`\\p{Script=${script}}`, "u");
}

/** The share of a text's letters that are written in the given script. */
export function scriptShare(text: string, script: string): number {
  const letters = text.match(letterPattern) ?? [];
  // A text without letters counts as fully in script, which avoids dividing zero by zero.
  if (letters.length === 0) return 1;
  const pattern = scriptPattern(script);
  return letters.filter((l) => pattern.test(l)).length / letters.length;
}

/** How many digits "hp4" and "h3" must state, in the digits the language writes. */
export function statedCounts(code: LanguageCode): { questions: string; types: string } {
  // The digits are matched literally, so a Nepali map that writes "18" is reported, while Bengali
  // is expected to use Latin digits for one count and its own for the other.
  if (code === "ne") return { questions: "१८", types: "१६" };
  if (code === "bn") return { questions: "18", types: "১৬" };
  return { questions: "18", types: "16" };
}

export const longTextKeys = Array.from({ length: 16 }, (_, i) =>
  [1, 2, 3, 4, 5].map((s) => `r${i + 1}-${s}` as TranslationKey),
).flat();

/** The shape of a text: lines per paragraph (or list item), paragraphs split at blank lines. */
export function shapeOf(text: string): number[] {
  // "a\nb\n\nc" gives [2, 1]: two lines in the first paragraph, one in the second.
  return text.split("\n\n").map((block) => block.split("\n").length);
}

/**
 * Everything wrong with a map's form, measured against the English map.
 * An empty list means the map is well formed.
 */
export function formProblems(code: LanguageCode, map: LanguageMap, english: LanguageMap): string[] {
  const problems: string[] = [];
  const keys = Object.keys(map);
  const englishKeys = Object.keys(english);
  const missing = englishKeys.filter((k) => !Object.hasOwn(map, k));
  const extra = keys.filter((k) => !Object.hasOwn(english, k));
  if (missing.length) problems.push(`missing keys: ${missing.join(", ")}`);
  if (extra.length) problems.push(`unknown keys: ${extra.join(", ")}`);
  for (const key of englishKeys as TranslationKey[]) {
    const text = map[key];
    if (typeof text !== "string" || text.length === 0) {
      // An absent key is already listed as missing, so only a key that is present but unusable is
      // reported here. Either way the checks below, which need a string, are skipped.
      if (Object.hasOwn(map, key)) problems.push(`${key}: empty`);
      continue;
    }
    if (/^\s|\s$/u.test(text)) problems.push(`${key}: begins or ends with white space`);
    if (text.includes("\n\n\n")) problems.push(`${key}: more than one blank line in a row`);
    // Joined into strings because arrays compare by identity; the message can then show both
    // shapes, such as 1,1 against 1,1,1.
    const expected = shapeOf(english[key]).join(",");
    const actual = shapeOf(text).join(",");
    if (expected !== actual) problems.push(`${key}: paragraphs and lines ${actual}, English has ${expected}`);
    if (code !== "en" && text === english[key]) problems.push(`${key}: same as the English text`);
  }
  const counts = statedCounts(code);
  // A missing hp4 is reported here as well as under the missing keys, since the optional call then
  // gives undefined.
  if (!map.hp4?.includes(counts.questions)) problems.push(`hp4: does not state ${counts.questions}`);
  if (!map.h3?.includes(counts.types)) problems.push(`h3: does not state ${counts.types}`);
  if (code !== "en" && map.h2 && !map.h2.includes("MBTI")) problems.push("h2: MBTI is missing");
  const script = scriptOf[code];
  // Of 200 letters, a Latin text needs 194 in its script and any other needs 170.
  const floor = script === "Latin" ? 0.97 : 0.85;
  for (const key of longTextKeys) {
    const text = map[key];
    if (!text) continue;
    const share = scriptShare(text, script);
    // The comparison uses the exact share and only the message is rounded, so 0.846 fails a floor
    // of 0.85 yet prints as 85 %.
    if (share < floor) problems.push(`${key}: only ${Math.round(share * 100)} % of its letters are ${script}`);
  }
  return problems;
}
