// Web form. The browser's default text size is the page's counterpart of the phone's
// font size setting: 16 CSS px is 1x. Text is scaled by it as Android scales by its own.
import { useSyncExternalStore } from 'react';

const BROWSER_DEFAULT_PX = 16;

let scale = 1;
const listeners = new Set<() => void>();
let probe: ResizeObserver | null = null;

function readScale(): number {
  const size = parseFloat(getComputedStyle(document.documentElement).fontSize);
  return Number.isFinite(size) && size > 0 ? size / BROWSER_DEFAULT_PX : 1;
}

// A hidden box one root em wide: it resizes when the setting changes, with no polling.
function watch(): void {
  if (probe !== null || typeof ResizeObserver === 'undefined') return;
  const box = document.createElement('div');
  box.setAttribute('aria-hidden', 'true');
  box.style.cssText = 'position:absolute;visibility:hidden;pointer-events:none;width:1rem;height:0';
  document.body.appendChild(box);
  probe = new ResizeObserver(() => {
    const next = readScale();
    if (next === scale) return;
    scale = next;
    listeners.forEach((listener) => listener());
  });
  probe.observe(box);
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  watch();
  return () => listeners.delete(listener);
}

function snapshot(): number {
  if (probe === null && typeof document !== 'undefined') scale = readScale();
  return scale;
}

/** The factor to apply to text sizes: the browser's text size over its default. */
export function useTextScale(): number {
  return useSyncExternalStore(subscribe, snapshot, () => 1);
}

/** The user's text size setting, for layouts that must make room for it. */
export const useFontScale = useTextScale;
