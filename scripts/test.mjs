// The whole check of the app: types, lint, unit tests, a production build and the
// end-to-end journeys in Chromium. Ends with one line adding up every runner's counts.
import { spawnSync } from "node:child_process";
import { existsSync, mkdirSync, readFileSync, rmSync } from "node:fs";

const results = ".test-results";
// Clearing the folder first keeps a report from an earlier run from being counted when a runner
// stops before writing its own.
rmSync(results, { recursive: true, force: true });
mkdirSync(results, { recursive: true });

let passed = 0;
let failed = 0;

function run(label, command, args, env = {}) {
  console.log(`\n== ${label}: ${command} ${args.join(" ")}`);
  const outcome = spawnSync(command, args, { stdio: "inherit", env: { ...process.env, ...env } });
  // The status is null when the command could not start or was killed by a signal, so both count
  // as not ok.
  return outcome.status === 0;
}

function step(label, command, args) {
  if (run(label, command, args)) return true;
  console.log(`${label} failed`);
  failed += 1;
  return false;
}

/**
 * Answers undefined when the runner left no report, which the callers below treat as nothing to
 * add up.
 */
function readJson(path) {
  return existsSync(path) ? JSON.parse(readFileSync(path, "utf8")) : undefined;
}

step("type-check", "npx", ["tsc", "-p", "."]);
step("lint", "npx", ["biome", "check", "."]);

const unitOk = run("unit tests", "npx", [
  "vitest",
  "run",
  "--reporter=default",
  "--reporter=json",
  `--outputFile=${results}/unit.json`,
]);
const unit = readJson(`${results}/unit.json`);
if (unit) {
  passed += unit.numPassedTests;
  failed += unit.numFailedTests;
}
// A runner can fail without a failed test, for instance by crashing before its report. That adds
// one failure; with 2 failed tests reported, the count stays at 2.
if (!unitOk && !unit?.numFailedTests) failed += 1;

if (step("build", "npx", ["vite", "build"])) {
  const e2eOk = run("end-to-end tests", "npx", ["playwright", "test", "--reporter=list,json"], {
    PLAYWRIGHT_JSON_OUTPUT_NAME: `${results}/e2e.json`,
  });
  const e2e = readJson(`${results}/e2e.json`);
  if (e2e) {
    // A flaky test failed and then passed on a retry, so it counts as passed.
    passed += e2e.stats.expected + e2e.stats.flaky;
    failed += e2e.stats.unexpected;
  }
  if (!e2eOk && !e2e?.stats.unexpected) failed += 1;
}

console.log(`\n${passed} passed, ${failed} failed`);
process.exit(failed === 0 ? 0 : 1);
