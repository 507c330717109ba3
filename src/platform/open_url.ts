import { AppLauncher } from "@capacitor/app-launcher";
import { isNativePlatform } from "./native_platform";

/** Whether a web address can be opened outside the app: any http(s) address can. */
export async function canOpenUrl(url: string): Promise<boolean> {
  return /^https?:\/\//.test(url);
}

/**
 * Opens a web address in the app the system uses for it, never inside this app.
 * Answers whether it was opened.
 */
export async function openUrl(url: string): Promise<boolean> {
  if (isNativePlatform()) return (await AppLauncher.openUrl({ url })).completed;
  const opened = window.open(url, "_blank");
  if (!opened) return false;
  opened.opener = null;
  return true;
}
