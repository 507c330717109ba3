/*
 * Turns ad objects into DOM elements for the simulated network. Both exported draw functions
 * attach their element straight away and return a function that takes it out again, which the
 * caller must keep. Inline ads go into a host element, while the full-screen one goes on the
 * document body and also moves keyboard focus.
 */
import type { BannerAd, NativeAd, NativeTextStyle } from "./ad_client";
import "./test_ads.css";

// How the simulated network draws its test ads: plain DOM, clearly marked as test
// ads, built from the sizes and styles the app asked for.

const argb = (color: number): string => {
  // The colour packs alpha in the top byte, then red, green and blue, while CSS takes alpha from 0
  // to 1. So 0xff212121 gives 255 / 255 = 1 and 0x21 = 33, or rgb(33 33 33 / 1).
  const a = ((color >>> 24) & 0xff) / 255;
  return `rgb(${(color >>> 16) & 0xff} ${(color >>> 8) & 0xff} ${color & 0xff} / ${a})`;
};

function element(tag: string, className: string, text?: string): HTMLElement {
  const el = document.createElement(tag);
  el.className = className;
  // The test ads speak English, left to right, whatever the app's language.
  if (className.startsWith("test-ad ")) {
    // The trailing space in the test limits this to root elements such as "test-ad test-banner";
    // "test-ad-badge" does not match and inherits both from its root.
    el.lang = "en";
    el.dir = "ltr";
  }
  if (text !== undefined) el.textContent = text;
  return el;
}

/**
 * Colours left undefined stay with the stylesheet, and a "normal" style sets neither weight, slant
 * nor family. The same element is returned so that calls can nest inside append.
 */
function styled(el: HTMLElement, style: NativeTextStyle): HTMLElement {
  if (style.textColor !== undefined) el.style.color = argb(style.textColor);
  if (style.backgroundColor !== undefined) el.style.backgroundColor = argb(style.backgroundColor);
  el.style.fontSize = `${style.size}px`;
  if (style.style === "bold") el.style.fontWeight = "700";
  if (style.style === "italic") el.style.fontStyle = "italic";
  if (style.style === "monospace") el.style.fontFamily = "monospace";
  return el;
}

export function drawInlineTestAd(ad: BannerAd | NativeAd, host: HTMLElement): () => void {
  const root = ad.kind === "banner" ? drawBanner(ad) : drawNative(ad);
  host.append(root);
  return () => root.remove();
}

function drawBanner(ad: BannerAd): HTMLElement {
  const banner = element("div", "test-ad test-banner");
  banner.style.width = `${ad.size.width}px`;
  banner.style.height = `${ad.size.height}px`;
  banner.setAttribute("role", "complementary");
  banner.setAttribute("aria-label", "Test ad");
  banner.append(element("span", "test-ad-badge", "Ad"), element("span", "test-ad-title", "Test ad"));
  return banner;
}

function drawNative(ad: NativeAd): HTMLElement {
  const style = ad.templateStyle;
  const root = element("div", `test-ad test-native test-native-${style.templateType}`);
  root.style.backgroundColor = argb(style.mainBackgroundColor);
  root.setAttribute("role", "complementary");
  root.setAttribute("aria-label", "Test ad");
  const head = element("div", "test-native-head");
  head.append(
    element("span", "test-ad-badge", "Ad"),
    styled(element("span", "test-native-primary", "Test ad"), style.primaryTextStyle),
  );
  root.append(head);
  if (style.templateType === "medium") root.append(element("div", "test-native-media"));
  root.append(
    styled(element("span", "test-native-secondary", "This is a test ad from the simulated network."), style.secondaryTextStyle),
    styled(element("span", "test-native-tertiary", "Test advertiser"), style.tertiaryTextStyle),
    styled(element("span", "test-native-action", "Install"), style.callToActionTextStyle),
  );
  return root;
}

/** A full-screen test ad over the whole app, with a clear close control. */
export function drawFullScreenTestAd(onClose: () => void): () => void {
  // Read before close.focus() moves the focus, so that the returned function can give it back.
  const previousFocus = document.activeElement as HTMLElement | null;
  const layer = element("div", "test-ad test-interstitial");
  layer.setAttribute("role", "dialog");
  layer.setAttribute("aria-modal", "true");
  layer.setAttribute("aria-label", "Test ad");
  const close = element("button", "test-interstitial-close", "\u2715") as HTMLButtonElement;
  close.type = "button";
  close.setAttribute("aria-label", "Close ad");
  // A click only reports; the layer stays until the returned function runs, which dismissShown
  // does through ad.undraw.
  close.addEventListener("click", onClose);
  const body = element("div", "test-interstitial-body");
  body.append(element("span", "test-ad-badge", "Ad"), element("p", "test-interstitial-title", "Test ad"));
  layer.append(close, body);
  document.body.append(layer);
  close.focus();
  return () => {
    layer.remove();
    previousFocus?.focus?.();
  };
}
