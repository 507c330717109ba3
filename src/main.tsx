import "@fontsource-variable/roboto";
import "./app.css";
import { render } from "preact";
import type { AdClient } from "./ad/ad_client";
import { type FillMode, fillModes, SimulatedAdNetwork } from "./ad/simulated_ad_network";
import { wireSystemBack } from "./platform/back_button";
import { debugLines, debugLog } from "./platform/debug_log";
import { deviceLocaleText } from "./platform/device_locale";
import { ColumnDisplay } from "./platform/display";
import { whenFirstPaintedAndIdle } from "./platform/idle";
import { Navigator } from "./platform/navigator";
import { registerServiceWorker } from "./platform/offline";
import { canOpenUrl, openUrl } from "./platform/open_url";
import { shareText } from "./platform/share";
import { HomePage } from "./screens/home_screen";
import { loadTestScreens } from "./screens/later_screens";
import { type AppServices, ServicesContext } from "./services";
import { type LanguageCode, loadLanguage, MyTranslations, rightToLeftCodes } from "./translations/trans";
import { NavigatorView } from "./ui/navigator_view";

export { colorMain } from "./platform/colors";

/** The run's language; English until the device's language is found in the catalogue. */
export let currentLanguageCode: LanguageCode = "en";

/**
 * The language for a device locale's text form (en_US, zh_Hant_TW): its first two
 * letters, matched exactly against the codes on offer; English when none matches.
 */
export function languageFor(localeText: string, codes: Iterable<LanguageCode>): LanguageCode {
  const firstTwo = localeText.slice(0, 2);
  let chosen: LanguageCode = "en";
  for (const code of codes) {
    if (code === firstTwo) chosen = code;
  }
  return chosen;
}

/** Fixes the run's language, once, from the device locale. */
export function chooseLanguage(localeText: string): void {
  currentLanguageCode = languageFor(localeText, MyTranslations.keys.keys());
}

export const isRightToLeft = (code: string): boolean => rightToLeftCodes.includes(code);

/** The application root: every screen and dialog lives in its one stack. */
export function MyApp({ services }: { services: AppServices }) {
  return (
    <ServicesContext.Provider value={services}>
      <NavigatorView nav={services.nav} />
    </ServicesContext.Provider>
  );
}

/** Tests pick how the simulated network answers with ?ads=fill|fail|slow|noShow. */
function simulatedMode(): FillMode {
  const asked = new URLSearchParams(location.search).get("ads");
  return fillModes.find((mode) => mode === asked) ?? "fill";
}

export async function main(): Promise<void> {
  const network = new SimulatedAdNetwork({ mode: simulatedMode() });
  const ads: AdClient = network;
  // Started, never awaited: the placements meet any failure when they load.
  ads.initialize().catch(() => {});
  chooseLanguage(await deviceLocaleText());
  await loadLanguage(currentLanguageCode);
  const root = document.documentElement;
  root.lang = currentLanguageCode;
  root.dir = isRightToLeft(currentLanguageCode) ? "rtl" : "ltr";
  const column = document.getElementById("app");
  if (!column) throw new Error("The page has no #app element");
  const nav = new Navigator();
  const services: AppServices = {
    nav,
    ads,
    display: new ColumnDisplay(column),
    log: debugLog,
    share: shareText,
    canOpenUrl,
    openUrl,
    random: Math.random,
  };
  Object.assign(window, { __appDebug: { liveAds: () => network.live.size, log: debugLines, network } });
  nav.push(HomePage(services));
  wireSystemBack(nav);
  render(<MyApp services={services} />, column);
  // What the first screen does not need comes after it; a failed load is tried
  // again when the screens or the drawing are asked for.
  whenFirstPaintedAndIdle(() => {
    loadTestScreens().catch(() => {});
    network.loadDrawing().catch(() => {});
  });
  registerServiceWorker();
}
