// Web form: keyboard behaviour that the browser does not give a drawn control by itself.
import { useEffect, useRef, type ReactNode } from 'react';
import { View, type ViewProps } from 'react-native';

const FOCUSABLE =
  'a[href], button:not([disabled]), input:not([disabled]), select, textarea, [tabindex]:not([tabindex="-1"])';

interface FocusTrapProps extends ViewProps {
  /** What Escape does, e.g. answer a dialog's No or close a menu. */
  onEscape: () => void;
  children: ReactNode;
}

/**
 * Holds the keyboard focus inside its children while it is shown: focuses the
 * first control, cycles Tab and Shift+Tab, and hands the focus back on removal.
 */
export function FocusTrap({ onEscape, children, ...rest }: FocusTrapProps) {
  const box = useRef<View>(null);
  const escape = useRef(onEscape);
  useEffect(() => {
    escape.current = onEscape;
  }, [onEscape]);

  useEffect(() => {
    // On the page the view is an element; a test renderer's view has no focus to hold.
    const container: unknown = box.current;
    if (!(container instanceof HTMLElement)) return;
    const before = document.activeElement instanceof HTMLElement ? document.activeElement : null;
    const controls = () => [...container.querySelectorAll<HTMLElement>(FOCUSABLE)];
    controls()[0]?.focus();
    const onKey = (event: KeyboardEvent) => {
      if (event.key === 'Escape') {
        event.preventDefault();
        event.stopPropagation();
        escape.current();
        return;
      }
      if (event.key !== 'Tab') return;
      const list = controls();
      const first = list[0];
      const last = list[list.length - 1];
      const active = document.activeElement;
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
    return () => {
      document.removeEventListener('keydown', onKey, true);
      if (before?.isConnected) before.focus();
    };
  }, []);

  return (
    <View ref={box} {...rest}>
      {children}
    </View>
  );
}

// Dark outside, light inside, drawn within the control so no card clips it: it
// shows on the wine, amber, cream and dark brown surfaces alike.
const FOCUS_RING = `:focus-visible {
  outline: 3px solid #000 !important;
  outline-offset: -3px !important;
  box-shadow: inset 0 0 0 6px #fff !important;
}`;

/** Gives every control a focus ring that keyboard users can see on any theme. */
export function installFocusRing(): void {
  if (typeof document === 'undefined' || document.getElementById('focus-ring') !== null) return;
  const style = document.createElement('style');
  style.id = 'focus-ring';
  style.textContent = FOCUS_RING;
  document.head.appendChild(style);
}

/** Props that let Space choose a drawn radio, as Enter already does. */
export function selectOnSpace(select: () => void): object {
  return {
    onKeyDown: (event: { key: string; preventDefault: () => void }) => {
      if (event.key !== ' ') return;
      // Space would otherwise scroll the page.
      event.preventDefault();
      select();
    },
  };
}
