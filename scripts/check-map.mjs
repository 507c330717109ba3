// Checks one translated map before it joins the app: node scripts/check-map.mjs /path/CODE.json
import { spawnSync } from "node:child_process";
import { basename, resolve } from "node:path";

const path = process.argv[2];
if (!path) {
  console.error("usage: node scripts/check-map.mjs /path/CODE.json");
  process.exit(2);
}
const code = basename(path, ".json");
const result = spawnSync("npx", ["vitest", "run", "src/translations/catalogue.test.ts", "-t", `^${code} map`], {
  stdio: "inherit",
  env: { ...process.env, CHECK_MAPS: resolve(path) },
});
process.exit(result.status ?? 1);
