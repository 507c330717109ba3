/**
 * Types the Chromium path lookup and launch flags for TypeScript callers.
 */
export function chromiumPath(): string;
export const offlineArgs: string[];
