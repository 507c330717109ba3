// The debug log: single plain lines on the console, the latest also kept in memory
// so that tests (and a curious developer) can read them back.
const kept: string[] = [];
const keptLines = 500;

export function debugLog(line: string): void {
  kept.push(line);
  if (kept.length > keptLines) kept.shift();
  console.log(line);
}

export function debugLines(): readonly string[] {
  return kept;
}
