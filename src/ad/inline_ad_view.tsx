import { useLayoutEffect, useRef } from "preact/hooks";
import { useServices } from "../services";
import type { BannerAd, NativeAd } from "./ad_client";

/** Where the ad network draws a loaded banner or native ad, in place. */
export function InlineAdView({ ad, class: className }: { ad: BannerAd | NativeAd; class?: string }) {
  const host = useRef<HTMLDivElement>(null);
  const { ads } = useServices();
  useLayoutEffect(() => {
    if (!host.current) return;
    return ads.drawInline(ad, host.current);
  }, [ad]);
  return <div ref={host} class={className} />;
}
