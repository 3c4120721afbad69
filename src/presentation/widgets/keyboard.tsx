// Android form: the phone has no Tab order to keep; the system back closes dialogs
// and menus. TalkBack's focus moves into the layer and back out of it.
import { type ReactNode, type RefObject, useEffect, useRef } from 'react';
import { AccessibilityInfo, findNodeHandle, View, type ViewProps } from 'react-native';

import { useLatest } from './latest_handlers';

/** Moves TalkBack's focus to the view, if it is mounted. */
export function focusForScreenReader(view: object | null | undefined): void {
  const tag =
    view === null || view === undefined
      ? null
      : findNodeHandle(view as Parameters<typeof findNodeHandle>[0]);
  if (tag !== null) AccessibilityInfo.setAccessibilityFocus(tag);
}

/** A container that takes TalkBack's focus while shown and hands it back on removal. */
export function FocusTrap({
  onEscape: _onEscape,
  arrowKeys: _arrowKeys,
  returnFocusTo,
  initialFocus,
  children,
  ...rest
}: ViewProps & {
  /** The view TalkBack starts on, e.g. the dialog's title; the container otherwise. */
  initialFocus?: RefObject<object | null>;
  onEscape: () => void;
  arrowKeys?: boolean;
  returnFocusTo?: RefObject<object | null>;
  children: ReactNode;
}) {
  const box = useRef<View>(null);
  const back = useLatest(returnFocusTo);
  const first = useLatest(initialFocus);
  // Once per showing: the layer is mounted for one opening.
  useEffect(() => {
    focusForScreenReader(first.current?.current ?? box.current);
    const returnTo = () => back.current?.current;
    return () => focusForScreenReader(returnTo());
  }, [first, back]);
  return (
    <View ref={box} {...rest}>
      {children}
    </View>
  );
}

/** The phone draws its own focus for keyboards and switches. */
export function installFocusRing(): void {}
