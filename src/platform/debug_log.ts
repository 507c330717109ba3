// The debug log: single plain lines on the console, the latest also kept in memory
// so that tests (and a curious developer) can read them back.
import { whenIdle } from "./idle";

const kept: string[] = [];
const keptLines = 500;
const unprinted: string[] = [];

function printUnprinted(): void {
  for (const line of unprinted.splice(0)) console.log(line);
}

export function debugLog(line: string): void {
  kept.push(line);
  if (kept.length > keptLines) kept.shift();
  // Printing is slow where a debugger or the WebView's log bridge listens (several
  // milliseconds a line on a slow phone), so lines reach the console in idle time,
  // in order, rather than inside the tap that wrote them.
  if (unprinted.push(line) === 1) whenIdle(printUnprinted);
}

export function debugLines(): readonly string[] {
  return kept;
}
