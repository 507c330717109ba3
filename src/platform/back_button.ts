import { App } from "@capacitor/app";
import { isNativePlatform } from "./native_platform";
import type { Navigator } from "./navigator";

/**
 * Wires the system back to the stack: Android's back button, or in a browser the
 * back of the History API (one guard entry, armed again after each back the app
 * handles). When the stack has nothing to go back to, the app is left.
 */
export function wireSystemBack(nav: Navigator): void {
  if (isNativePlatform()) {
    void App.addListener("backButton", () => {
      if (nav.back() === "leave") void App.exitApp();
    });
    return;
  }
  history.pushState({ guard: true }, "");
  window.addEventListener("popstate", () => {
    if (nav.back() === "leave") history.back();
    else history.pushState({ guard: true }, "");
  });
  // On a keyboard, Escape closes a dialog as back does.
  document.addEventListener("keydown", (event) => {
    if (event.key === "Escape" && nav.entries.at(-1)?.kind === "dialog") nav.back();
  });
}
