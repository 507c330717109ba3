// What the app needs of a mobile ad network client. The browser build talks to the
// simulated network; a device build plugs an adapter to a native ad plugin in here.

export type Orientation = "portrait" | "landscape";

export const orientationOf = (size: { width: number; height: number }): Orientation =>
  size.width > size.height ? "landscape" : "portrait";

export interface AdSize {
  readonly width: number;
  readonly height: number;
}

export interface AdError {
  readonly code: number;
  readonly message: string;
  /** The text form the log lines use. */
  toString(): string;
}

export interface Ad {
  readonly adUnitId: string;
  /** Releases the ad; releasing one that is already released does nothing. */
  dispose(): Promise<void>;
  /** The text form the log lines use. */
  toString(): string;
}

export interface FullScreenContentCallback {
  onAdShowedFullScreenContent(ad: InterstitialAd): void;
  onAdDismissedFullScreenContent(ad: InterstitialAd): void;
  onAdFailedToShowFullScreenContent(ad: InterstitialAd, error: AdError): void;
}

export interface InterstitialAd extends Ad {
  fullScreenContentCallback: FullScreenContentCallback | undefined;
  /** Shows the ad with the system bars hidden. */
  setImmersiveMode(immersive: boolean): void;
  /** Shows the ad over the whole app; resolves without waiting for it to close. */
  show(): Promise<void>;
}

export interface InterstitialLoadCallback {
  onAdLoaded(ad: InterstitialAd): void;
  onAdFailedToLoad(error: AdError): void;
}

export interface BannerAdListener {
  onAdLoaded(ad: BannerAd): void;
  onAdFailedToLoad(ad: BannerAd, error: AdError): void;
}

export interface BannerAd extends Ad {
  readonly kind: "banner";
  readonly size: AdSize;
  load(): Promise<void>;
}

export type TemplateKind = "small" | "medium";

export interface NativeAdOptions {
  readonly adChoicesPlacement: "topRightCorner" | "topLeftCorner" | "bottomRightCorner" | "bottomLeftCorner";
  readonly mediaAspectRatio: "any" | "landscape" | "portrait" | "square";
  readonly requestCustomMuteThisAd: boolean;
  readonly shouldRequestMultipleImages: boolean;
}

/** Colours are ARGB numbers, as the network's templates take them. */
export interface NativeTextStyle {
  readonly textColor?: number;
  readonly backgroundColor?: number;
  readonly style: "normal" | "bold" | "italic" | "monospace";
  readonly size: number;
}

export interface NativeTemplateStyle {
  readonly templateType: TemplateKind;
  readonly mainBackgroundColor: number;
  readonly callToActionTextStyle: NativeTextStyle;
  readonly primaryTextStyle: NativeTextStyle;
  readonly secondaryTextStyle: NativeTextStyle;
  readonly tertiaryTextStyle: NativeTextStyle;
}

export interface NativeAdListener {
  onAdLoaded(ad: NativeAd): void;
  onAdFailedToLoad(ad: NativeAd, error: AdError): void;
  onAdOpened(ad: NativeAd): void;
  onAdWillDismissScreen(ad: NativeAd): void;
  onAdClosed(ad: NativeAd): void;
  onAdImpression(ad: NativeAd): void;
  onPaidEvent(ad: NativeAd, valueMicros: number, currencyCode: string): void;
  onAdClicked(ad: NativeAd): void;
}

export interface NativeAd extends Ad {
  readonly kind: "native";
  readonly templateStyle: NativeTemplateStyle;
  load(): Promise<void>;
}

export interface AdClient {
  initialize(): Promise<void>;
  loadInterstitial(adUnitId: string, callback: InterstitialLoadCallback): void;
  /** The anchored adaptive banner size for a width in whole pixels, or null when there is none. */
  anchoredAdaptiveBannerSize(orientation: Orientation, width: number): Promise<AdSize | null>;
  createBanner(params: { adUnitId: string; size: AdSize; listener: BannerAdListener }): BannerAd;
  createNative(params: {
    adUnitId: string;
    factoryId: string;
    nativeAdOptions: NativeAdOptions;
    nativeTemplateStyle: NativeTemplateStyle;
    listener: NativeAdListener;
  }): NativeAd;
  /** Draws a loaded banner or native ad into a host element; answers how to remove it. */
  drawInline(ad: BannerAd | NativeAd, host: HTMLElement): () => void;
}
