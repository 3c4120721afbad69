// Web form: one polite live region, put in the page at start. Screen readers
// watch a region only once it exists, so one made together with its text is
// often skipped.
const REGION_ID = 'announcer';

// Off screen, not hidden: a hidden region is not read.
const OFF_SCREEN =
  'position:absolute;width:1px;height:1px;margin:-1px;padding:0;overflow:hidden;clip:rect(0 0 0 0);white-space:nowrap;border:0';

function region(): HTMLElement | null {
  if (typeof document === 'undefined') return null;
  const found = document.getElementById(REGION_ID);
  if (found !== null) return found;
  const made = document.createElement('div');
  made.id = REGION_ID;
  made.setAttribute('role', 'status');
  made.setAttribute('aria-live', 'polite');
  made.setAttribute('aria-atomic', 'true');
  made.style.cssText = OFF_SCREEN;
  document.body.appendChild(made);
  return made;
}

/** Puts the live region in the page, empty, so it is watched before its first text. */
export function installAnnouncer(): void {
  region();
}

let pending: ReturnType<typeof setTimeout> | null = null;

/** Has the screen reader say `text` once, after what it is saying now. */
export function announce(text: string): void {
  const live = region();
  if (live === null) return;
  // Emptied first, so the same text twice is a change and is read again.
  live.textContent = '';
  if (pending !== null) clearTimeout(pending);
  pending = setTimeout(() => {
    pending = null;
    live.textContent = text;
  }, 50);
}

/** A view with the alert role is read by the browser's screen reader as it appears. */
export function announceAlert(_text: string): void {}
