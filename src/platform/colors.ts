/** The app's near-white, opaque ARGB 0xFFFEFEFE: the background of the banner slots. */
export const colorMain = "#fefefe";
