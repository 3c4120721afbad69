// Web form: a radio group is one Tab stop (the chosen radio), and the arrow keys
// move the choice along it, as a keyboard user expects of radios.
import { useRef } from 'react';
import type { View } from 'react-native';

const NEXT = new Set(['ArrowDown', 'ArrowRight']);
const PREVIOUS = new Set(['ArrowUp', 'ArrowLeft']);

interface KeyEvent {
  key: string;
  preventDefault: () => void;
}

/** Props for each radio of a group: its Tab stop, its Space and arrow keys, and its ref. */
export function useRovingRadios<T>(values: readonly T[], chosen: T, choose: (value: T) => void) {
  const radios = useRef(new Map<T, View | null>());
  const at = values.indexOf(chosen);
  return (value: T, index: number) => ({
    ref: (view: View | null) => {
      radios.current.set(value, view);
    },
    // Only the chosen radio, or the first where none is, is reached by Tab.
    tabIndex: (index === (at < 0 ? 0 : at) ? 0 : -1) as 0 | -1,
    onKeyDown: (event: KeyEvent) => {
      if (event.key === ' ') {
        // Space chooses, as Enter does; it would otherwise scroll the page.
        event.preventDefault();
        choose(value);
        return;
      }
      let target = -1;
      if (NEXT.has(event.key)) target = (index + 1) % values.length;
      else if (PREVIOUS.has(event.key)) target = (index - 1 + values.length) % values.length;
      else if (event.key === 'Home') target = 0;
      else if (event.key === 'End') target = values.length - 1;
      if (target < 0) return;
      event.preventDefault();
      const next = values[target]!;
      choose(next);
      (radios.current.get(next) as unknown as HTMLElement | null)?.focus();
    },
  });
}
