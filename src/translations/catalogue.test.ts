// @vitest-environment node
import { readdirSync, readFileSync } from "node:fs";
import { basename, join } from "node:path";
import { fileURLToPath } from "node:url";
import { beforeAll, describe, expect, it } from "vitest";
import { formProblems, scriptOf, shapeOf } from "./map_form";
import {
  type LanguageCode,
  type LanguageMap,
  languageCodes,
  loadLanguage,
  MyTranslations,
  type TranslationKey,
  tr,
} from "./trans";

const folder = fileURLToPath(new URL(".", import.meta.url));
const readMap = (path: string): LanguageMap => JSON.parse(readFileSync(path, "utf8"));

// CHECK_MAPS lets a translator check a map before it joins the app: a comma-separated
// list of files named CODE.json, each taking the place of that code's shipped map.
const maps = new Map<string, string>();
// Shipped maps go in first, keyed by file name without its extension, so "fr.json" is stored under
// "fr".
for (const file of readdirSync(folder).filter((f) => f.endsWith(".json"))) maps.set(basename(file, ".json"), join(folder, file));
// Setting a code that is already present replaces its path. With the variable unset, splitting the
// empty string gives one empty entry, which filter(Boolean) drops.
for (const path of (process.env.CHECK_MAPS ?? "").split(",").filter(Boolean)) maps.set(basename(path, ".json"), path);

/**
 * Read from the folder and not from maps, so an en.json given in CHECK_MAPS is still measured
 * against the shipped English map.
 */
const english = readMap(join(folder, "en.json"));

describe("the catalogue", () => {
  it("names 60 distinct two-letter codes, English first and Kyrgyz last", () => {
    expect(languageCodes).toHaveLength(60);
    expect(new Set(languageCodes).size).toBe(60);
    for (const code of languageCodes) expect(code).toMatch(/^[a-z]{2}$/);
    // Samples the order at four indexes: moving a code from before Arabic to the end would put
    // "ar" at 18 and fail, though the count and the set stay the same.
    expect([languageCodes[0], languageCodes[19], languageCodes[21], languageCodes[59]]).toEqual(["en", "ar", "fa", "ky"]);
  });

  it("ships a map only under a catalogue code", () => {
    for (const code of maps.keys()) expect(languageCodes).toContain(code);
  });

  it("offers a map for every code, in catalogue order, built once", () => {
    const first = MyTranslations.keys;
    // toBe compares identity, so a getter that rebuilt an equal map on each read would fail.
    expect(MyTranslations.keys).toBe(first);
    expect([...first.keys()]).toEqual([...languageCodes]);
  });

  it("has an English map of exactly 193 keys", () => {
    expect(Object.keys(english)).toHaveLength(193);
  });
});

describe("the lookup", () => {
  // tr throws until a map is loaded, so this must run before the lookups below.
  beforeAll(() => loadLanguage("en"));

  it("hands texts out exactly as stored", () => {
    expect(tr("rp6")).toBe("Home");
    expect(tr("rp2")).toBe("PERSONAL RELAT\u0130ONSHIPS");
    expect(tr("svs31")).toBe("How do you take action ?");
    expect(tr("svs153")).toBe("I m usually late");
  });

  // The first four differ from a real key only in case or white space. "constructor" would be
  // found on the prototype by a plain property read; tr asks Object.hasOwn and so answers with the
  // key.
  it.each(["HP1", "Hp1", " hp1", "hp1 ", "constructor"])("does not find %j", (key) => {
    expect(tr(key as TranslationKey)).toBe(key);
  });
});

// The cases are taken from maps while the tests are being collected, so maps has to be filled at
// module level and not in a beforeAll.
describe.each([...maps.entries()])("%s map", (code, path) => {
  it("has the form of the English map, states 18 and 16 and is written in its own script", () => {
    expect(formProblems(code as LanguageCode, readMap(path), english)).toEqual([]);
  });
});

describe("the English long texts", () => {
  const forms: Record<string, { paragraphs: [number, number]; words?: [number, number] }> = {
    "1": { paragraphs: [4, 12], words: [140, 340] },
    "2": { paragraphs: [1, 6], words: [90, 220] },
    "3": { paragraphs: [1, 3], words: [60, 160] },
    "4": { paragraphs: [4, 7] },
    "5": { paragraphs: [4, 7] },
  };
  // Sixteen types with five sections each give 80 keys, from r1-1 to r16-5.
  const cases = Array.from({ length: 16 }, (_, i) => ["1", "2", "3", "4", "5"].map((s) => `r${i + 1}-${s}`)).flat();

  it.each(cases)("%s has its section's form", (key) => {
    const text = english[key as TranslationKey];
    // The digit after the hyphen picks the form: "r12-3" splits into "r12" and "3". Both ends of
    // each range are allowed.
    const form = forms[key.split("-")[1]];
    const blocks = text.split("\n\n");
    expect(blocks.length).toBeGreaterThanOrEqual(form.paragraphs[0]);
    expect(blocks.length).toBeLessThanOrEqual(form.paragraphs[1]);
    if (form.words) {
      const words = text.split(/\s+/).length;
      expect(words).toBeGreaterThanOrEqual(form.words[0]);
      expect(words).toBeLessThanOrEqual(form.words[1]);
    } else {
      // Sections without a word range are lists: each item is one line and may not end in white
      // space or closing punctuation.
      for (const item of blocks) expect(item).toMatch(/^[^\n]*[^\s.!?;:,]$/);
    }
  });

  it("gives the ESTJ strengths six items and the ESFJ analysis a run of single lines", () => {
    expect(english["r1-4"].split("\n\n")).toHaveLength(6);
    expect(shapeOf(english["r3-1"]).some((lines) => lines > 2)).toBe(true);
  });
});

describe("the form check", () => {
  const withText = (key: TranslationKey, text: string): LanguageMap => ({ ...english, [key]: text });
  // Wrapping every English text in guillemets makes it differ from the original while its lines,
  // counts and letters stay the same, so only the entry a case puts back trips the same-text
  // check.
  const french = Object.fromEntries(Object.entries(english).map(([k, v]) => [k, `«${v}»`])) as unknown as LanguageMap;

  it.each([
    [
      "a missing key",
      "en",
      (() => {
        const { rp6: _, ...rest } = english;
        return rest as LanguageMap;
      })(),
      "missing keys: rp6",
    ],
    ["an empty text", "en", withText("h25", ""), "h25: empty"],
    ["a trailing space", "en", withText("h25", "Next "), "h25: begins or ends with white space"],
    ["a dropped paragraph", "en", withText("r2-2", english["r2-2"].split("\n\n")[0]), "r2-2: paragraphs and lines"],
    ["a wrong question count", "en", withText("hp4", "Answer all 17 questions."), "hp4: does not state 18"],
    ["an English text left in", "fr", { ...french, h27: english.h27 }, "h27: same as the English text"],
  ] as const)("finds %s", (_, code, map, problem) => {
    // Looks for one message within the joined list, so further problems caused by the same change
    // don't fail the case.
    expect(formProblems(code, map, english).join("\n")).toContain(problem);
  });

  it("finds a map written in another script", () => {
    // The wrapped texts hold Latin letters only, so the Cyrillic share is 0 and the message reads
    // 0 %.
    expect(formProblems("ru", french, english).join("\n")).toContain("r1-1: only 0 % of its letters are Cyrillic");
    expect(scriptOf.ru).toBe("Cyrillic");
  });
});
