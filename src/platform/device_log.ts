// Debug lines for developers; on the phone they land in logcat, on the web in the console.
export function debugLog(line: string): void {
  console.log(line);
}
