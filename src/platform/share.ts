import { Share } from "@capacitor/share";
import { isNativePlatform } from "./native_platform";
import { showToast } from "./toast";

/**
 * Hands a text to the system share sheet, with no subject. The outcome is not the
 * caller's business: a closed sheet ("Share canceled") is a normal answer. A browser
 * without a share sheet gets the text copied instead, and a note that says so.
 */
export function shareText(text: string): void {
  void shareOrCopy(text);
}

async function shareOrCopy(text: string): Promise<void> {
  try {
    if (isNativePlatform()) {
      await Share.share({ text });
    } else if (typeof navigator.share === "function") {
      await navigator.share({ text });
    } else {
      await navigator.clipboard.writeText(text);
      // The address itself reads the same in every language.
      showToast(`\u2713 ${text}`);
    }
  } catch {
    // Dismissed, unavailable or refused: nothing to tell the user.
  }
}
