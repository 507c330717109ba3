import { isNativePlatform } from "./native_platform";

/**
 * In a browser, the service worker keeps the app working offline. The Android app
 * ships its files inside the package and needs none.
 */
export function registerServiceWorker(): void {
  if (isNativePlatform() || !import.meta.env.PROD || !("serviceWorker" in navigator)) return;
  navigator.serviceWorker.register("/sw.js").catch(() => {
    // Without a service worker the app still runs; it just needs the network to start.
  });
}
