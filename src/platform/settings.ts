// Fixed settings of the build: where the store listing lives and which ad units
// each placement asks for. Every unit is distinct, as the ad network requires.
export const storeListingUrl = "https://play.google.com/store/apps/details?id=app.sixteentypes.personalitytest";

export const adUnits = {
  homeInterstitial: "ca-app-pub-0000000000000000/1000000001",
  questionInterstitial: "ca-app-pub-0000000000000000/1000000002",
  resultInterstitial: "ca-app-pub-0000000000000000/1000000003",
  banner: "ca-app-pub-0000000000000000/2000000001",
  native: "ca-app-pub-0000000000000000/3000000001",
} as const;

export const nativeFactoryId = "adFactoryExample";
