import { Device } from "@capacitor/device";
import { isNativePlatform } from "./native_platform";

/**
 * A language tag in the text form the language choice reads: language, then script
 * and region, each after "_" (zh_Hant_TW). Legacy codes come out current (iw gives he).
 * No tag, or one that is not a locale, gives the undetermined "und".
 */
export function localeText(tag: string | undefined): string {
  if (!tag) return "und";
  let locale: Intl.Locale;
  try {
    locale = new Intl.Locale(tag.replaceAll("_", "-"));
  } catch {
    return "und";
  }
  return [locale.language ?? "und", locale.script, locale.region].filter(Boolean).join("_");
}

/** The device's primary locale, read once at start. */
export async function deviceLocaleText(): Promise<string> {
  if (isNativePlatform()) {
    try {
      return localeText((await Device.getLanguageTag()).value);
    } catch {
      return "und";
    }
  }
  return localeText(navigator.languages?.[0] ?? navigator.language);
}
