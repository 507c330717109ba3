import { colorMain } from "../platform/colors";
import type { BannerAd } from "./ad_client";
import { InlineAdView } from "./inline_ad_view";

/** The bottom edge: the loaded banner in a box of its own size, else a strip of no height. */
export function BannerStrip({ banner }: { banner: BannerAd | undefined }) {
  if (!banner) return <div class="banner-strip" />;
  return (
    <div class="banner-strip">
      <div
        class="banner-box"
        style={{ width: `${banner.size.width}px`, height: `${banner.size.height}px`, background: colorMain }}
      >
        <InlineAdView ad={banner} />
      </div>
    </div>
  );
}
