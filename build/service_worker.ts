/*
 * Builds the text of a service worker and adds it to the Vite build as sw.js. When the bundle is
 * generated, the plugin picks the files to precache by their names, hashes the full list of names
 * into a version, and fills both into the template. The version names the worker's cache, so a
 * changed list of files opens a new cache, and activation deletes the caches with other names.
 */
import type { Plugin } from "vite";

/** What the service worker does, with the list of files and the version filled in. */
const workerSource = (version: string, shell: string[]) => `// Generated at build time.
const cacheName = "app-${version}";
const shell = ${JSON.stringify(shell)};

self.addEventListener("install", (event) => {
  event.waitUntil(caches.open(cacheName).then((cache) => cache.addAll(shell)));
});

// A new version waits for every tab of the old one to close, so it takes over at the
// next start and never in the middle of a test. Then it clears the old caches.
self.addEventListener("activate", (event) => {
  event.waitUntil(
    caches.keys().then((names) => Promise.all(names.filter((name) => name !== cacheName).map((name) => caches.delete(name)))),
  );
});

// The shell is precached; anything else of the app's own (a language map, a font) is
// cached the first time it is used. Pages fall back to the cached shell offline.
// Lookups ignore Vary: servers vary on Origin, which the page's module requests send
// and the worker's precache requests do not, so a strict lookup would miss a chunk
// that was precached but never fetched by the page while online.
self.addEventListener("fetch", (event) => {
  const request = event.request;
  const url = new URL(request.url);
  if (request.method !== "GET" || url.origin !== self.location.origin) return;
  if (request.mode === "navigate") {
    event.respondWith(fetch(request).catch(() => caches.match("/index.html", { ignoreVary: true })));
    return;
  }
  event.respondWith(
    caches.match(request, { ignoreVary: true }).then(
      (cached) =>
        cached ??
        fetch(request).then((response) => {
          if (response.ok) {
            const copy = response.clone();
            event.waitUntil(caches.open(cacheName).then((cache) => cache.put(request, copy)));
          }
          return response;
        }),
    ),
  );
});
`;

/**
 * Two lower-case letters before the hyphen mark a language map: assets/en-Ab1.js matches,
 * assets/index-Ab1.js does not. Another chunk with a two-letter name would be left out of the
 * precache too.
 */
const isLanguageMap = (file: string) => /^assets\/[a-z]{2}-[\w-]+\.js$/.test(file);
const isOtherFont = (file: string) => file.endsWith(".woff2") && !file.includes("roboto-latin-wght");

/**
 * Writes sw.js into the build: the app shell (page, scripts, styles, picture, the
 * Latin font) precached, the language maps and other font subsets left for first use.
 */
export const serviceWorker = (): Plugin => ({
  name: "service-worker",
  apply: "build",
  generateBundle(_, bundle) {
    const files = Object.keys(bundle).filter(
      (file) => file !== "sw.js" && !isLanguageMap(file) && !isOtherFont(file) && !file.endsWith(".map"),
    );
    // index.html is filtered from the bundle's files because it is already listed here.
    // cache.addAll rejects on a duplicate or a failed address, and the install fails with it.
    const shell = [
      "/",
      "/index.html",
      "/manifest.webmanifest",
      "/icon-256.png",
      ...files.filter((f) => f !== "index.html").map((f) => `/${f}`),
    ];
    // Sorting makes the hash independent of bundle order, and >>> 0 keeps it an unsigned 32-bit
    // number. From the seed 7, a lone "a" gives 7 * 31 + 97 = 314. Names are hashed, not contents.
    const version = String(
      Object.keys(bundle)
        .sort()
        .join("|")
        .split("")
        .reduce((hash, c) => (hash * 31 + c.charCodeAt(0)) >>> 0, 7),
    );
    this.emitFile({ type: "asset", fileName: "sw.js", source: workerSource(version, shell) });
  },
});
