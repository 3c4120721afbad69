// Web form: what lies behind a modal layer is inert (no focus, no pointer) and
// hidden from assistive technology. The browser takes `inert` only from the DOM.
import { type RefObject, useLayoutEffect } from 'react';
import type { View } from 'react-native';

function setHidden(view: View | null, hidden: boolean): void {
  // On the page the view is an element; a test renderer's view has no attributes to set.
  const node: unknown = view;
  if (!(node instanceof HTMLElement)) return;
  node.inert = hidden;
  if (hidden) node.setAttribute('aria-hidden', 'true');
  else node.removeAttribute('aria-hidden');
}

/** While `hidden`, the view and all inside it leave the focus order and the accessibility tree. */
export function useHiddenBehind(view: RefObject<View | null>, hidden: boolean): object {
  // Before the layer's own passive effects, after its focus moved in (see FocusTrap).
  useLayoutEffect(() => {
    if (!hidden) return;
    const node = view.current;
    setHidden(node, true);
    return () => setHidden(node, false);
  }, [view, hidden]);
  return {};
}
