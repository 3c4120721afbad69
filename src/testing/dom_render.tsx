// Renders through react-native-web into the test's document, for what only a page
// has: focus, attributes, the history. The *.dom.test.tsx files that use it map
// react-native to react-native-web.
import { act, type ReactNode } from 'react';
import { createRoot, type Root } from 'react-dom/client';

let mounted: { host: HTMLElement; root: Root }[] = [];

/** Mounts `tree` in a fresh element of the document; it is removed after the test. */
export function renderInPage(tree: ReactNode) {
  const host = document.body.appendChild(document.createElement('div'));
  const root = createRoot(host);
  act(() => root.render(tree));
  mounted.push({ host, root });
  return {
    page: host,
    rerender: (next: ReactNode) => act(() => root.render(next)),
  };
}

afterEach(() => {
  for (const { host, root } of mounted) {
    act(() => root.unmount());
    host.remove();
  }
  mounted = [];
  document.body.replaceChildren();
});
