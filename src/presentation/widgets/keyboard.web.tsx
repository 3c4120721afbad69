// Web form: keyboard behaviour that the browser does not give a drawn control by itself.
import { type ReactNode, type RefObject, useEffect, useLayoutEffect, useRef } from 'react';
import { View, type ViewProps } from 'react-native';

import { useLatest } from './latest_handlers';

const FOCUSABLE =
  'a[href], button:not([disabled]), input:not([disabled]), select, textarea, [tabindex]:not([tabindex="-1"])';

interface FocusTrapProps extends ViewProps {
  /** What Escape does, e.g. answer a dialog's No or close a menu. */
  onEscape: () => void;
  /** Up and Down (and Home, End) move between the controls, as in a menu. */
  arrowKeys?: boolean;
  /** Where the focus goes back to on removal; by default where it was before. */
  returnFocusTo?: RefObject<object | null>;
  /** Where TalkBack starts on the phone; the web starts on the first control. */
  initialFocus?: RefObject<object | null>;
  children: ReactNode;
}

/** Moves the focus to the view, if it is mounted; screen readers follow it. */
export function focusForScreenReader(view: object | null | undefined): void {
  const node = view as unknown as HTMLElement | null | undefined;
  if (typeof HTMLElement === 'undefined' || !(node instanceof HTMLElement)) return;
  // A wrapper hands the focus to the control inside it.
  (node.matches(FOCUSABLE) ? node : (node.querySelector<HTMLElement>(FOCUSABLE) ?? node)).focus();
}

/**
 * Holds the keyboard focus inside its children while it is shown: focuses the
 * first control, cycles Tab and Shift+Tab, and hands the focus back on removal.
 */
export function FocusTrap({
  onEscape,
  arrowKeys = false,
  returnFocusTo,
  initialFocus: _initialFocus,
  children,
  ...rest
}: FocusTrapProps) {
  const box = useRef<View>(null);
  const escape = useRef(onEscape);
  const before = useRef<HTMLElement | null>(null);
  useEffect(() => {
    escape.current = onEscape;
  }, [onEscape]);

  // In the layout phase, so the focus is inside before the host makes the rest inert.
  useLayoutEffect(() => {
    // On the page the view is an element; a test renderer's view has no focus to hold.
    const container: unknown = box.current;
    if (!(container instanceof HTMLElement)) return;
    before.current = document.activeElement instanceof HTMLElement ? document.activeElement : null;
    const controls = () => [...container.querySelectorAll<HTMLElement>(FOCUSABLE)];
    (controls()[0] ?? container).focus();
    const onKey = (event: KeyboardEvent) => {
      if (event.key === 'Escape') {
        event.preventDefault();
        event.stopPropagation();
        escape.current();
        return;
      }
      const list = controls();
      const first = list[0];
      const last = list[list.length - 1];
      const active = document.activeElement;
      const at = list.indexOf(active as HTMLElement);
      if (arrowKeys && ['ArrowDown', 'ArrowUp', 'Home', 'End'].includes(event.key)) {
        event.preventDefault();
        const next =
          event.key === 'Home'
            ? 0
            : event.key === 'End'
              ? list.length - 1
              : (at + (event.key === 'ArrowDown' ? 1 : list.length - 1)) % list.length;
        list[event.key === 'ArrowDown' && at < 0 ? 0 : next]?.focus();
        return;
      }
      if (event.key !== 'Tab') return;
      if (first === undefined || last === undefined) {
        event.preventDefault();
      } else if (!container.contains(active)) {
        event.preventDefault();
        first.focus();
      } else if (event.shiftKey && active === first) {
        event.preventDefault();
        last.focus();
      } else if (!event.shiftKey && active === last) {
        event.preventDefault();
        first.focus();
      }
    };
    document.addEventListener('keydown', onKey, true);
    return () => document.removeEventListener('keydown', onKey, true);
  }, [arrowKeys]);

  // After the commit that removed the trap, when what lies behind is no longer inert.
  const back = useLatest(returnFocusTo);
  useEffect(
    () => () => {
      const chosen = back.current?.current as unknown as HTMLElement | null | undefined;
      // A wrapper hands the focus to the control inside it.
      const control = chosen?.isConnected
        ? chosen.matches(FOCUSABLE)
          ? chosen
          : chosen.querySelector<HTMLElement>(FOCUSABLE)
        : null;
      const target = control ?? before.current;
      if (target?.isConnected) target.focus();
    },
    [back],
  );

  return (
    <View ref={box} tabIndex={-1} {...rest}>
      {children}
    </View>
  );
}

// Dark outside, light inside, drawn within the control so no card clips it: it
// shows on the wine, amber, cream and dark brown surfaces alike.
// A screen's heading takes the focus only to start the reading there; it is no control, so it
// draws no ring (the next Tab shows one on the first control).
const FOCUS_RING = `:focus-visible {
  outline: 3px solid #000 !important;
  outline-offset: -3px !important;
  box-shadow: inset 0 0 0 6px #fff !important;
}
[role="heading"][tabindex="-1"]:focus-visible, h1[tabindex="-1"]:focus-visible {
  outline: none !important;
  box-shadow: none !important;
}`;

/** Gives every control a focus ring that keyboard users can see on any theme. */
export function installFocusRing(): void {
  if (typeof document === 'undefined' || document.getElementById('focus-ring') !== null) return;
  const style = document.createElement('style');
  style.id = 'focus-ring';
  style.textContent = FOCUS_RING;
  document.head.appendChild(style);
}
