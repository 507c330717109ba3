import type english from "./en.json";

/** One of the 193 keys of the catalogue; a key outside them does not compile. */
export type TranslationKey = keyof typeof english;
export type LanguageMap = Readonly<Record<TranslationKey, string>>;

/** The catalogue's languages, in the order the language choice walks them. */
export const languageCodes = [
  "en",
  "tr",
  "fr",
  "de",
  "nl",
  "es",
  "pt",
  "it",
  "id",
  "sv",
  "no",
  "is",
  "az",
  "cs",
  "pl",
  "da",
  "hr",
  "el",
  "ko",
  "ar",
  "fi",
  "fa",
  "ru",
  "hi",
  "zh",
  "af",
  "ja",
  "sq",
  "sk",
  "sl",
  "ka",
  "eu",
  "be",
  "bn",
  "bg",
  "et",
  "kn",
  "gl",
  "gu",
  "ca",
  "kk",
  "lv",
  "lt",
  "hu",
  "mk",
  "ms",
  "ml",
  "mr",
  "mn",
  "ne",
  "pa",
  "ro",
  "sw",
  "sr",
  "th",
  "te",
  "uk",
  "vi",
  "zu",
  "ky",
] as const;
export type LanguageCode = (typeof languageCodes)[number];

export const rightToLeftCodes: readonly string[] = ["ar", "fa", "he", "ps", "ur"];

type MapLoader = () => Promise<LanguageMap>;

// Every map is its own chunk: only the run's language is ever fetched.
const mapLoaders = import.meta.glob<LanguageMap>("./*.json", { import: "default" });

function buildCatalogue(): ReadonlyMap<LanguageCode, MapLoader> {
  return new Map(
    languageCodes.map((code) => {
      const loader = mapLoaders[`./${code}.json`];
      if (!loader) throw new Error(`The catalogue has no map for ${code}`);
      return [code, loader] as const;
    }),
  );
}

let catalogue: ReadonlyMap<LanguageCode, MapLoader> | undefined;

// biome-ignore lint/complexity/noStaticOnlyClass: the catalogue is read as MyTranslations.keys throughout the app.
export class MyTranslations {
  /** Every language of the catalogue with the loader of its map, in catalogue order; built once. */
  static get keys(): ReadonlyMap<LanguageCode, MapLoader> {
    catalogue ??= buildCatalogue();
    return catalogue;
  }
}

let currentMap: LanguageMap | undefined;

/** Loads the run's one language map; called once, before the first drawing. */
export async function loadLanguage(code: LanguageCode): Promise<void> {
  const loader = MyTranslations.keys.get(code);
  if (!loader) throw new Error(`No language map for ${code}`);
  currentMap = await loader();
}

/**
 * The text of a key in the run's language, exactly as stored. Keys match whole
 * and case-sensitively; a key the map lacks answers with itself.
 */
export function tr(key: TranslationKey): string {
  if (!currentMap) throw new Error("The language map is not loaded yet");
  return Object.hasOwn(currentMap, key) ? currentMap[key] : key;
}
