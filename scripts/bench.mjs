// Performance figures of the built app. Not a test: these machines are shared and
// noisy, so every time is the median of several runs, measured in Debian's Chromium
// on a phone viewport with the CPU slowed four times.
import { execFileSync, spawn, spawnSync } from "node:child_process";
import { readdirSync, readFileSync } from "node:fs";
import { join } from "node:path";
import { gzipSync } from "node:zlib";
import { chromium } from "@playwright/test";
import { chromiumPath, offlineArgs } from "./chromium.mjs";

const runs = Number(process.env.BENCH_RUNS ?? 7);
// BENCH_PARTS=smoothness,memory runs only those figures.
const parts = new Set((process.env.BENCH_PARTS ?? "bytes,lighthouse,startup,smoothness,memory").split(","));
const port = 4319;
const base = `http://127.0.0.1:${port}`;

/**
 * Sorts a copy, so the caller's order stays. Seven values give the fourth; an even count gives the
 * upper of the two middle ones.
 */
const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
};
const kb = (bytes) => `${(bytes / 1024).toFixed(1)} KB`;
const gzipped = (path) => gzipSync(readFileSync(path), { level: 9 }).length;

/**
 * Weighs the files in dist after gzip, in three groups: what the first drawing needs, the language
 * maps, and the scripts and styles that come later.
 */
function bytes() {
  const html = readFileSync("dist/index.html", "utf8");
  // The captured path has no leading slash, so it can be joined to dist and compared with the
  // names below.
  const referenced = [...html.matchAll(/(?:src|href)="\/(assets\/[^"]+\.(?:js|css))"/g)].map((m) => m[1]);
  const languageChunks = readdirSync("dist/assets").filter((f) => /^[a-z]{2}-[\w-]+\.js$/.test(f));
  const english = languageChunks.find((f) => f.startsWith("en-"));
  // The English map is added by its file name, since the measured visits use en-US.
  const firstDrawing = ["index.html", ...referenced, `assets/${english}`];
  const total = firstDrawing.reduce((sum, file) => sum + gzipped(join("dist", file)), 0);
  const largest = languageChunks.map((f) => ({ f, size: gzipped(join("dist/assets", f)) })).sort((a, b) => b.size - a.size)[0];
  console.log("Bytes (gzip), fonts and images apart:");
  console.log(`  first drawing (HTML, JS, CSS, English map): ${kb(total)}   goal < 60 KB`);
  for (const file of firstDrawing) console.log(`    ${file}: ${kb(gzipped(join("dist", file)))}`);
  console.log(`  largest language chunk: ${largest.f.slice(0, 2)} ${kb(largest.size)} (of ${languageChunks.length} maps)`);
  // Whatever is neither a language map nor named in the HTML counts as loaded later, so a new
  // chunk lands here without any change to this script.
  const later = readdirSync("dist/assets").filter(
    (f) => /\.(js|css)$/.test(f) && !languageChunks.includes(f) && !referenced.includes(`assets/${f}`),
  );
  const laterTotal = later.reduce((sum, f) => sum + gzipped(join("dist/assets", f)), 0);
  console.log(`  loaded after the first drawing (test screens, platform helpers): ${kb(laterTotal)}`);
  for (const file of later) console.log(`    assets/${file}: ${kb(gzipped(join("dist/assets", file)))}`);
}

/**
 * Each call makes a fresh context, so nothing cached or stored by an earlier run speeds up the
 * next. The caller closes the context, and gets the CDP session to change the throttling or read
 * counters.
 */
async function slowPhone(browser) {
  const context = await browser.newContext({
    viewport: { width: 412, height: 839 },
    isMobile: true,
    hasTouch: true,
    deviceScaleFactor: 2.6,
    locale: "en-US",
  });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send("Emulation.setCPUThrottlingRate", { rate: 4 });
  return { context, page, cdp };
}

async function startup(browser) {
  const firstCard = [];
  const fcp = [];
  for (let i = 0; i < runs; i++) {
    const { context, page } = await slowPhone(browser);
    // Init scripts run before the page's own, so the observer is in place before the first card
    // can appear.
    await page.addInitScript(() => {
      // The frame after the first card enters the page is the one that paints it.
      window.__firstCard = new Promise((resolve) => {
        const observer = new MutationObserver(() => {
          if (!document.querySelector(".intro-title")) return;
          observer.disconnect();
          // performance.now counts from the start of the navigation, so the value is the whole
          // wait for the card and needs no start time to subtract.
          requestAnimationFrame(() => resolve(performance.now()));
        });
        observer.observe(document, { childList: true, subtree: true });
      });
    });
    await page.goto(`${base}/?ads=fail`);
    firstCard.push(await page.evaluate(() => window.__firstCard));
    fcp.push(
      await page.evaluate(
        () =>
          new Promise((resolve) =>
            new PerformanceObserver((list) => {
              // The paint has usually happened by now; buffered: true delivers the entry all the
              // same.
              const entry = list.getEntries().find((e) => e.name === "first-contentful-paint");
              if (entry) resolve(entry.startTime);
            }).observe({ type: "paint", buffered: true }),
          ),
      ),
    );
    await context.close();
  }
  console.log(`Start-up at 4x CPU slowdown (median of ${runs}):`);
  console.log(`  first intro card painted: ${median(firstCard).toFixed(0)} ms   goal < 350 ms`);
  console.log(`  first contentful paint: ${median(fcp).toFixed(0)} ms`);
}

/** Long animation frames and frames that missed their slot while an action plays, in one road. */
async function smoothRoad(browser) {
  const { context, page } = await slowPhone(browser);
  await page.addInitScript(() => {
    window.__loaf = [];
    new PerformanceObserver((list) => window.__loaf.push(...list.getEntries().map((e) => e.duration))).observe({
      type: "long-animation-frame",
      buffered: true,
    });
    // Collects the time between animation frames for about ms milliseconds and resolves with the
    // list. The first gap runs from the call itself to the first frame.
    window.__watch = (ms) =>
      new Promise((resolve) => {
        const gaps = [];
        let last = performance.now();
        const start = last;
        const tick = (now) => {
          gaps.push(now - last);
          last = now;
          if (now - start < ms) requestAnimationFrame(tick);
          else resolve(gaps);
        };
        requestAnimationFrame(tick);
      });
  });
  await page.goto(`${base}/?ads=fail`);
  await page.locator(".intro-title").waitFor();
  const steps = [];
  // A finger's tap at the control's place: the driver's own checks on a locator run
  // in the page, and would be counted in the frame they share with the app's work.
  async function measure(name, control, ms) {
    // The place is looked up before the watch begins, so that work is not counted with the action.
    const box = await control.boundingBox();
    await page.evaluate(() => {
      window.__loaf.length = 0;
    });
    // Not awaited here: the watch has to be running while the tap goes out, and waiting for it
    // would put the tap after the measurement.
    const gaps = page.evaluate((d) => window.__watch(d), ms);
    await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
    const frameGaps = await gaps;
    const long = await page.evaluate(() => window.__loaf.filter((d) => d > 50));
    // The median gap serves as the screen's normal frame time, and a gap over one and a half times
    // that is late. At 16.7 ms a frame, the limit is about 25 ms.
    const frame = median(frameGaps);
    steps.push({
      name,
      long: long.length,
      longest: Math.max(0, ...long),
      late: frameGaps.filter((g) => g > frame * 1.5).length,
      frames: frameGaps.length,
    });
  }
  // "START" is also part of "START TEST", so that one name is matched exactly.
  const button = (name) => page.getByRole("button", { name, exact: name === "START" });
  const firstOption = () => page.locator(".option-button").first();
  await measure("intro fade after Next and icon switch", button("Next"), 1200);
  await button("Skip").click();
  await measure("instructions dialog entrance", button("START TEST"), 900);
  await measure("page transition to the test", button("START"), 700);
  await measure("option buttons' fade after an answer", firstOption(), 600);
  // The measured tap above answered question 1 and these sixteen answer 2 to 17, which leaves the
  // eighteenth for the dialog's measurement.
  for (let i = 1; i < 17; i++) await firstOption().click();
  await measure("completion dialog entrance", firstOption(), 700);
  await button("SEE RESULT").click();
  await page.locator(".result-title").waitFor();
  await measure("result section expand", button("CAREER PATHS"), 600);
  // The same button is tapped a second time, so this step relies on the one before having opened
  // the section.
  await measure("result section collapse", button("CAREER PATHS"), 600);
  await context.close();
  return steps;
}

async function smoothness(browser) {
  const roads = [];
  for (let i = 0; i < runs; i++) roads.push(await smoothRoad(browser));
  console.log(`Smoothness at 4x CPU slowdown, median of ${runs} roads (goal: no frame over 50 ms, none late through our work):`);
  roads[0].forEach(({ name, frames }, step) => {
    // Takes one figure of a step across the roads. Roads push their steps in the same order, so
    // the index stands for the same action in each; the frame count printed is the first road's.
    const of = (key) => median(roads.map((road) => road[step][key]));
    const longest = of("longest");
    console.log(
      `  ${name}: ${of("long")} frames over 50 ms${longest ? ` (longest ${longest.toFixed(0)} ms)` : ""}, ${of("late")} of ${frames} frames late; longest over 50 ms per road (0: none): ${roads.map((road) => road[step].longest.toFixed(0)).join(", ")}`,
    );
  });
}

/**
 * Plays twenty tests in one page without reloading, so anything a test fails to let go of adds up
 * in the figures.
 */
async function memory(browser) {
  const { context, page, cdp } = await slowPhone(browser);
  // Undoes the slowdown, as memory does not depend on speed and twenty tests would take long.
  await cdp.send("Emulation.setCPUThrottlingRate", { rate: 1 });
  await page.goto(`${base}/?ads=fill`);
  const figures = [];
  for (let test = 1; test <= 20; test++) {
    await page.getByRole("button", { name: "Skip" }).click();
    await page.getByRole("button", { name: "START TEST" }).click();
    await page.getByRole("button", { name: "START", exact: true }).click();
    // An ad covers the first two starts and, below, the first three results. Waiting for one at
    // any other test would end in a timeout, so these limits must follow the app's own.
    if (test <= 2) await page.getByRole("button", { name: "Close ad" }).click();
    for (let i = 1; i <= 18; i++) {
      await page.getByText(`Question ${i}/18`).waitFor();
      await page.locator(".option-button").first().click();
    }
    await page.getByRole("button", { name: "SEE RESULT" }).click();
    if (test <= 3) await page.getByRole("button", { name: "Close ad" }).click();
    await page.locator(".result-title").waitFor();
    await page.getByRole("button", { name: "Home" }).click();
    await page.getByRole("button", { name: "Skip" }).waitFor();
    // Three samples tell growth from warm-up: a leak would add more between tests 5 and 20 than
    // between 1 and 5.
    if ([1, 5, 20].includes(test)) {
      await page.waitForTimeout(600);
      // Collecting garbage first leaves the heap and node counts with what is still referenced.
      await cdp.send("HeapProfiler.collectGarbage");
      const heap = await page.evaluate(() => performance.memory.usedJSHeapSize);
      const { nodes } = await cdp.send("Memory.getDOMCounters");
      // The DOM counter above also includes nodes that have left the document but are still held,
      // while this counts elements in the page. Nodes growing while this stays level points to
      // kept screens.
      const [attached, animations, liveAds] = await page.evaluate(() => [
        document.getElementsByTagName("*").length,
        document.getAnimations().length,
        window.__appDebug.liveAds(),
      ]);
      figures.push({ test, heap, nodes, attached, animations, liveAds });
    }
  }
  console.log("Memory after consecutive tests (home, test, result, home) (goal: flat within 1 MB and a few nodes):");
  for (const f of figures) {
    console.log(
      `  after ${f.test}: JS heap ${kb(f.heap)}, ${f.nodes} DOM nodes (${f.attached} elements in the page), ${f.animations} animations, ${f.liveAds} live ads`,
    );
  }
  await context.close();
}

/** Lighthouse 12 on the home screen, with Chromium kept off the network. */
function lighthouse(executablePath) {
  const flags = [
    "--headless=new",
    "--disable-background-networking",
    "--disable-component-update",
    "--disable-sync",
    "--no-first-run",
    "--disable-quic",
  ];
  // Chromium will not start as root without this; ordinary users keep the sandbox.
  if (process.getuid?.() === 0) flags.push("--no-sandbox");
  // The report comes back through standard output as JSON, which needs a far larger buffer than
  // the default. The call blocks this script, but the preview server is a separate process and
  // goes on answering.
  const out = spawnSync(
    "npx",
    [
      "lighthouse",
      `${base}/?ads=fail`,
      "--quiet",
      "--output=json",
      "--output-path=stdout",
      "--form-factor=mobile",
      "--only-categories=performance,accessibility,best-practices",
      `--chrome-flags=${flags.join(" ")}`,
    ],
    { encoding: "utf8", env: { ...process.env, CHROME_PATH: executablePath }, maxBuffer: 64 * 1024 * 1024 },
  );
  // A failed Lighthouse run is reported and skipped, so the figures after it are still measured.
  if (out.status !== 0) {
    console.log(`Lighthouse did not run: ${out.stderr.split("\n").slice(-3).join(" ")}`);
    return;
  }
  const report = JSON.parse(out.stdout);
  // Scores come as fractions: 0.97 is printed as 97.
  const score = (id) => Math.round(report.categories[id].score * 100);
  console.log("Lighthouse 12, home screen, mobile (goal 100, 100, 100):");
  console.log(
    `  performance ${score("performance")}, accessibility ${score("accessibility")}, best practices ${score("best-practices")}`,
  );
  // A null score means the audit gave no mark, and informative or manual audits have none to lose,
  // so they are left out.
  const failing = Object.values(report.audits).filter(
    (a) => a.score !== null && a.score < 1 && a.scoreDisplayMode !== "informative" && a.scoreDisplayMode !== "manual",
  );
  for (const audit of failing.slice(0, 8))
    console.log(`    below full marks: ${audit.id} (${audit.displayValue ?? audit.score})`);
}

// Builds first, so the figures belong to the present sources. A failed build throws here, before
// any server is started.
execFileSync("npx", ["vite", "build"], { stdio: "ignore" });
if (parts.has("bytes")) bytes();
const server = spawn("npx", ["vite", "preview", "--host", "127.0.0.1", "--port", String(port), "--strictPort"], {
  stdio: "ignore",
  detached: true,
});
try {
  // Tries up to 50 times with 200 ms between, about ten seconds in all. curl's -f turns an HTTP
  // error into a failing status, so the loop ends early only on a good answer.
  for (let i = 0; i < 50; i++) {
    if (spawnSync("curl", ["-sf", base], { stdio: "ignore" }).status === 0) break;
    await new Promise((r) => setTimeout(r, 200));
  }
  const executablePath = chromiumPath();
  // The extra flag makes performance.memory report exact sizes; without it Chromium rounds them
  // too coarsely for a goal of 1 MB.
  const launch = () => chromium.launch({ executablePath, args: [...offlineArgs, "--enable-precise-memory-info"] });
  const browser = await launch();
  if (parts.has("lighthouse")) lighthouse(executablePath);
  if (parts.has("startup")) await startup(browser);
  if (parts.has("smoothness")) await smoothness(browser);
  await browser.close();
  if (parts.has("memory")) {
    // A browser of its own, so the DOM counters see no page of the earlier figures.
    const fresh = await launch();
    await memory(fresh);
    await fresh.close();
  }
} finally {
  // The minus sign addresses the whole process group, which detached: true gave the server.
  // Killing npx alone could leave vite running and holding the port, which --strictPort would
  // refuse next time.
  process.kill(-server.pid);
}
