/*
 * Checks how a device locale becomes a language code and a text direction.
 */
import { describe, expect, it } from "vitest";
import { isRightToLeft, languageFor } from "./main";
import { localeText } from "./platform/device_locale";
import { languageCodes } from "./translations/trans";

describe("the language choice", () => {
  // Old codes are normalised first, so in-ID becomes id_ID. Only the first two letters then count:
  // fil_PH gives "fi", while he_IL finds no entry and falls back to English.
  it.each([
    ["en-US", "en_US", "en"],
    ["en-GB", "en_GB", "en"],
    ["en", "en", "en"],
    ["tr-TR", "tr_TR", "tr"],
    ["pt-BR", "pt_BR", "pt"],
    ["zh-Hant-TW", "zh_Hant_TW", "zh"],
    ["zh-Hans-CN", "zh_Hans_CN", "zh"],
    ["nb-NO", "nb_NO", "en"],
    ["fil-PH", "fil_PH", "fi"],
    ["in-ID", "id_ID", "id"],
    ["iw-IL", "he_IL", "en"],
    ["ar-EG", "ar_EG", "ar"],
    ["fa-IR", "fa_IR", "fa"],
    ["und", "und", "en"],
    [undefined, "und", "en"],
    ["not a locale!", "und", "en"],
  ])("reads %s as %s and runs in %s", (tag, text, code) => {
    expect(localeText(tag)).toBe(text);
    expect(languageFor(text, languageCodes)).toBe(code);
  });

  it("runs in English for a language whose map the app does not ship", () => {
    expect(languageFor("tr_TR", ["en", "fr"])).toBe("en");
  });

  // "he" counts as right to left although the table above runs he_IL in English.
  it.each([
    ["ar", true],
    ["fa", true],
    ["he", true],
    ["en", false],
    ["tr", false],
  ])("lays %s out right to left: %s", (code, rtl) => {
    expect(isRightToLeft(code)).toBe(rtl);
  });
});
