import type { ReactNode } from 'react';
import { View } from 'react-native';

/**
 * Web form: the browser shrinks the page for an on-screen keyboard itself, and
 * react-native-web's KeyboardAvoidingView is a plain view that only measures itself
 * (exports/KeyboardAvoidingView/index.js, onKeyboardChange does nothing), so a view it is.
 */
export function KeyboardRoom({ children }: { children: ReactNode }) {
  return (
    <View testID="keyboard-room" style={{ flex: 1 }}>
      {children}
    </View>
  );
}
