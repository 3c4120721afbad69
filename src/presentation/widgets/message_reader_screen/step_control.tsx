import { atom, useStore } from 'jotai';
import { useEffect, useRef } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { focusForScreenReader } from '../keyboard';
import { Text } from '../themed_text';

/** The step control that opened this reader, which takes the focus in the next one. */
export const stepFocusProvider = atom<'back' | 'next' | null>(null);

interface Props {
  label: string;
  style: { color: string; fontSize: number };
  onPress: () => void;
  disabled?: boolean;
  /** A step control takes the focus in the reader that its step opened. */
  step?: 'back' | 'next';
}

/** A labelled control of the reader's bar; a disabled step is dimmed, so a tap that does nothing at the ends is not a surprise. */
export function BarTextControl({ label, style, onPress, disabled = false, step }: Props) {
  const store = useStore();
  const control = useRef<View>(null);
  useEffect(() => {
    if (step === undefined || store.get(stepFocusProvider) !== step) return;
    store.set(stepFocusProvider, null);
    // Stepping on is one key away; at the end of the list the heading keeps the focus.
    if (!disabled) focusForScreenReader(control.current);
  }, [store, step, disabled]);
  return (
    <Pressable
      ref={control}
      accessibilityRole="button"
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={onPress}
      style={styles.control}
    >
      <Text style={[style, disabled && styles.disabled]}>{label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  disabled: { opacity: 0.5 },
  control: {
    minWidth: 48,
    minHeight: 48,
    paddingHorizontal: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
