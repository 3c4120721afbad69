import type { ReactNode } from 'react';
import { KeyboardAvoidingView, Platform } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

/**
 * The screens and dialogs, laid out in what the keyboard leaves of the window. Edge to
 * edge, Android no longer shrinks the window for the keyboard, so this does what
 * `adjustResize` did, once for every screen.
 */
export function KeyboardRoom({ children }: { children: ReactNode }) {
  const insets = useSafeAreaInsets();
  return (
    // React Native's own view rather than a library: its root view reports the keyboard
    // from the window insets edge to edge too, with no native module to add.
    <KeyboardAvoidingView
      testID="keyboard-room"
      behavior={Platform.OS === 'android' ? 'padding' : undefined}
      // The keyboard's reported top already clears the navigation bar, which each screen
      // pads for itself; the room leaves that strip to them.
      keyboardVerticalOffset={-insets.bottom}
      style={{ flex: 1 }}
    >
      {children}
    </KeyboardAvoidingView>
  );
}
