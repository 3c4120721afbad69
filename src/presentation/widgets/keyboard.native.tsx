// Android form: the phone has no Tab order to keep; the system back closes dialogs and menus.
import type { ReactNode } from 'react';
import { View, type ViewProps } from 'react-native';

/** A plain container on the phone. */
export function FocusTrap({
  onEscape: _onEscape,
  children,
  ...rest
}: ViewProps & {
  onEscape: () => void;
  children: ReactNode;
}) {
  return <View {...rest}>{children}</View>;
}

/** Nothing to add: a screen reader's double tap presses the control. */
export function selectOnSpace(_select: () => void): object {
  return {};
}

/** The phone draws its own focus for keyboards and switches. */
export function installFocusRing(): void {}
