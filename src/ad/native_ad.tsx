/*
 * Shows one native ad inside a box whose class follows the template kind. The component builds a
 * state object once, and an effect asks it to load; the ad client answers through the listener,
 * which raises a loaded flag and causes a redraw. Only then is the ad handed to the inline view,
 * and leaving the screen releases it.
 */
import { useEffect, useMemo } from "preact/hooks";
import { debugLog } from "../platform/debug_log";
import { adUnits, nativeFactoryId } from "../platform/settings";
import { type AppServices, useServices } from "../services";
import { ScreenState, useScreenState } from "../ui/screen_state";
import type { AdClient, NativeAd, NativeAdListener, NativeAdOptions, NativeTemplateStyle, TemplateKind } from "./ad_client";
import { InlineAdView } from "./inline_ad_view";

const nativeAdOptions: NativeAdOptions = {
  adChoicesPlacement: "topRightCorner",
  mediaAspectRatio: "square",
  requestCustomMuteThisAd: true,
  shouldRequestMultipleImages: true,
};

const ignore = () => {};

export class _NativeAdWidgetState extends ScreenState {
  _nativeAd: NativeAd | undefined;
  _nativeAdLoaded = false;

  constructor(
    private readonly ads: AdClient,
    readonly templateKind: TemplateKind,
    readonly darkCallToAction: boolean,
    private readonly log: (line: string) => void = debugLog,
  ) {
    super();
  }

  _loadAd(): void {
    if (!this.mounted) return;
    this.setState(() => {
      this._nativeAdLoaded = false;
    });
    // The field is filled before load is called, so the ad is already there to render when
    // onAdLoaded raises the flag.
    this._nativeAd = this.ads.createNative({
      adUnitId: adUnits.native,
      factoryId: nativeFactoryId,
      nativeAdOptions,
      nativeTemplateStyle: this._buildNativeTemplateStyle(),
      listener: this._buildNativeAdListener(),
    });
    void this._nativeAd.load();
  }

  _buildNativeAdListener(): NativeAdListener {
    return {
      onAdLoaded: (ad) => {
        this.log(`${ad} loaded.`);
        // The answer can come after the view has gone, so the state is touched only while mounted.
        if (this.mounted) this.setState(() => (this._nativeAdLoaded = true));
      },
      // A failed ad is released here and the flag stays false, so the box stays empty; no retry
      // follows. The state's dispose later releases the same ad again, which the simulated ad
      // accepts, doing no more than count it.
      onAdFailedToLoad: (ad, error) => {
        this.log(`${ad} failedToLoad: ${error}`);
        void ad.dispose();
      },
      onAdOpened: ignore,
      onAdWillDismissScreen: ignore,
      onAdClosed: ignore,
      onAdImpression: ignore,
      onPaidEvent: ignore,
      onAdClicked: ignore,
    };
  }

  _buildNativeTemplateStyle(): NativeTemplateStyle {
    return {
      templateType: this.templateKind,
      mainBackgroundColor: 0xffffffff,
      callToActionTextStyle: { backgroundColor: this.darkCallToAction ? 0xff000000 : 0xff212121, style: "monospace", size: 16 },
      primaryTextStyle: { textColor: 0xff000000, style: "bold", size: 16 },
      secondaryTextStyle: { textColor: 0xff000000, style: "italic", size: 16 },
      tertiaryTextStyle: { textColor: 0xffffffff, style: "normal", size: 16 },
    };
  }

  override dispose(): void {
    super.dispose();
    void this._nativeAd?.dispose();
  }
}

function _buildAdContainer(child: preact.ComponentChildren, kind: TemplateKind) {
  return <div class={`native-ad-box native-ad-${kind}`}>{child}</div>;
}

/** An inline native ad in a fixed template, loaded once when the view comes on screen. */
export function NativeAdWidget({ templateKind, darkCallToAction }: { templateKind: TemplateKind; darkCallToAction: boolean }) {
  const services: AppServices = useServices();
  // The empty dependency list keeps one state for the component's life, so props changed later
  // alter the box class but not the ad's template or colours.
  const state = useMemo(() => new _NativeAdWidgetState(services.ads, templateKind, darkCallToAction, services.log), []);
  useScreenState(state);
  useEffect(() => {
    state._loadAd();
    return () => state.dispose();
  }, [state]);
  const ad = state._nativeAdLoaded ? state._nativeAd : undefined;
  return _buildAdContainer(ad ? <InlineAdView ad={ad} class="native-ad-content" /> : null, templateKind);
}
