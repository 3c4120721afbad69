// What the web stack does to the page around a change: the focus follows the
// screen on top, covered screens leave the page, and the title names the top one.
import type { View } from 'react-native';

import type { StackEntry } from './stack_state';

/** The page's side of the stack, kept across renders. */
export interface StackPage {
  views: Map<string, View>;
  /** The control that had the focus when a screen was covered, by that screen's key. */
  openers: Map<string, HTMLElement>;
  titles: Map<string, string>;
  shownTop: string | null;
  appTitle: string;
  /** Ends the pause of the controls on the screen that came on top last. */
  settling: { view: HTMLElement; timer: ReturnType<typeof setTimeout> } | null;
}

/**
 * How long the controls of a screen that has just come on top let taps fall through to
 * nothing: the phone's double-tap time (Android's ViewConfiguration DOUBLE_TAP_TIMEOUT),
 * so a double tap or an impatient thumb opens one screen, not the control that appears
 * under it. The page itself still scrolls under the finger.
 */
export const SETTLE_MS = 300;

export const newStackPage = (): StackPage => ({
  views: new Map(),
  openers: new Map(),
  titles: new Map(),
  shownTop: null,
  appTitle: '',
  settling: null,
});

const SETTLING = 'data-settling';
const SCROLLS = 'data-settling-scrolls';
// Everything on the screen lets the pointer through but what scrolls, so a finger still
// scrolls the page and a tap lands on the scrolling box itself, which does nothing.
const SETTLING_STYLE = `[${SETTLING}] * { pointer-events: none !important; }
[${SETTLING}] [${SCROLLS}] { pointer-events: auto !important; }`;

function installSettling(): void {
  if (document.getElementById('stack-settling') !== null) return;
  const style = document.createElement('style');
  style.id = 'stack-settling';
  style.textContent = SETTLING_STYLE;
  document.head.appendChild(style);
}

// Only boxes with content can scroll: a scroll view holds its content container, and a
// text area, the one leaf that scrolls, holds its text. Asking every other leaf's style
// would cost a screen's opening a few milliseconds on a phone.
const mayScroll = (el: Element): boolean =>
  el.firstElementChild !== null || el instanceof HTMLTextAreaElement;

function markScrolling(view: HTMLElement): void {
  for (const el of view.querySelectorAll<HTMLElement>('*')) {
    if (!mayScroll(el)) continue;
    const { overflowX, overflowY } = getComputedStyle(el);
    if (/auto|scroll/.test(`${overflowX} ${overflowY}`)) el.setAttribute(SCROLLS, '');
  }
}

function endSettling(page: StackPage): void {
  if (page.settling === null) return;
  clearTimeout(page.settling.timer);
  page.settling.view.removeAttribute(SETTLING);
  page.settling = null;
}

function settle(page: StackPage, view: HTMLElement): void {
  installSettling();
  endSettling(page);
  // Marked first, so the styles are worked out once, with the pause's rules in them.
  view.setAttribute(SETTLING, '');
  markScrolling(view);
  page.settling = { view, timer: setTimeout(() => endSettling(page), SETTLE_MS) };
}

// The web build's views are elements; under a test renderer they are not.
const elementOf = (view: View | null | undefined): HTMLElement | null =>
  typeof HTMLElement !== 'undefined' && view instanceof HTMLElement ? view : null;

/** The screen's first-level heading, or while the screen loads its spinner, made focusable by script only. */
function headingOf(screen: HTMLElement): HTMLElement | null {
  const heading =
    screen.querySelector<HTMLElement>('h1, [role="heading"]') ??
    screen.querySelector<HTMLElement>('[role="progressbar"]');
  if (heading !== null && !heading.hasAttribute('tabindex')) heading.tabIndex = -1;
  return heading;
}

/** Remembers the focused control of the screen a push is about to cover. */
export function noteOpener(page: StackPage, coveredKey: string | undefined): void {
  if (coveredKey === undefined || typeof HTMLElement === 'undefined') return;
  const active = document.activeElement;
  if (active instanceof HTMLElement) page.openers.set(coveredKey, active);
}

/** Names the screen on top in the page's title. */
export function showTitle(page: StackPage, routes: readonly StackEntry[]): void {
  if (typeof document === 'undefined') return;
  const top = routes[routes.length - 1];
  const own = top === undefined ? '' : (page.titles.get(top.key) ?? '');
  const app = page.appTitle;
  document.title = own === '' || own === app ? app : `${own} – ${app}`;
}

/**
 * After the screens are drawn and before the page is painted: the focus moves into
 * the top screen first (the control that opened what was just closed, or else its
 * heading), and only then are the others hidden, so no hidden screen holds the focus.
 */
export function showTop(page: StackPage, routes: readonly StackEntry[], appTitle: string): void {
  page.appTitle = appTitle;
  for (const map of [page.openers, page.titles]) {
    for (const key of map.keys()) {
      if (!routes.some((route) => route.key === key)) map.delete(key);
    }
  }
  showTitle(page, routes);
  const top = routes[routes.length - 1];
  const topView = top === undefined ? null : elementOf(page.views.get(top.key));
  if (top !== undefined && topView !== null) {
    topView.style.display = '';
    topView.inert = false;
    if (page.shownTop !== null && page.shownTop !== top.key) {
      // A push (the old top still below) or a pop (the new top was below); a replace is a step.
      const shownBefore = page.shownTop;
      const pushedOrPopped =
        routes.some((route) => route.key === shownBefore) || page.openers.has(top.key);
      if (pushedOrPopped) settle(page, topView);
      const opener = page.openers.get(top.key);
      page.openers.delete(top.key);
      const target = opener?.isConnected && topView.contains(opener) ? opener : headingOf(topView);
      (target ?? topView).focus({ preventScroll: true });
    }
    page.shownTop = top.key;
  }
  for (const route of routes.slice(0, -1)) {
    const covered = elementOf(page.views.get(route.key));
    if (covered === null) continue;
    covered.inert = true;
    covered.style.display = 'none';
  }
}
