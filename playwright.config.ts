import { defineConfig, devices } from "@playwright/test";
import { chromiumPath, offlineArgs } from "./scripts/chromium.mjs";

const port = 4317;

export default defineConfig({
  testDir: "e2e",
  fullyParallel: true,
  workers: process.env.CI ? 6 : 8,
  retries: 0,
  reporter: [["list"]],
  use: {
    ...devices["Pixel 7"],
    baseURL: `http://127.0.0.1:${port}`,
    launchOptions: {
      // Debian's chromium, or the one a setting names: Playwright cannot fetch its own here.
      executablePath: chromiumPath(),
      args: offlineArgs,
    },
    locale: "en-US",
    // The service worker has its own journey; elsewhere it would hide requests from the checks.
    serviceWorkers: "block",
  },
  projects: [{ name: "phone", use: { browserName: "chromium" } }],
  webServer: {
    command: `npx vite preview --host 127.0.0.1 --port ${port} --strictPort`,
    url: `http://127.0.0.1:${port}`,
    reuseExistingServer: !process.env.CI,
  },
});
