import { type ComponentType, lazy, type ReactNode, Suspense, useLayoutEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { type FeatureTextKey, useFeatureText } from '../core/localization/feature_texts';
import { useScreenTitle } from './navigation';
import type { RouteName, ScreenProps } from './navigation_routes';
import { CentredLoading } from './widgets/centred_state';

/**
 * A screen whose code is fetched the first time it opens. Meanwhile its spinner shows,
 * the page's title already names the screen, and the stack puts the focus on the spinner;
 * once the screen is drawn, the focus moves on to its heading.
 */
export function lazyScreen<K extends RouteName>(
  load: () => Promise<ComponentType<ScreenProps<K>>>,
  title: FeatureTextKey,
): (props: ScreenProps<K>) => React.JSX.Element {
  const Screen = lazy(() => load().then((component) => ({ default: component })));
  return function LazyScreen(props: ScreenProps<K>) {
    return (
      <Suspense fallback={<Loading title={title} />}>
        <Loaded>
          <Screen {...props} />
        </Loaded>
      </Suspense>
    );
  };
}

function Loading({ title }: { title: FeatureTextKey }) {
  const t = useFeatureText();
  useScreenTitle(t(title));
  return <CentredLoading />;
}

// The web build's views are elements; under a test renderer they are not.
function Loaded({ children }: { children: ReactNode }) {
  const box = useRef<View>(null);
  useLayoutEffect(() => {
    const node: unknown = box.current;
    if (typeof HTMLElement === 'undefined' || !(node instanceof HTMLElement)) return;
    // Only where the spinner had it: the spinner is gone, and nothing else took the focus. A
    // screen drawn at once gets its focus from the stack, which still finds it on the opener.
    const active = document.activeElement;
    if (active !== null && active !== document.body) return;
    const heading = node.querySelector<HTMLElement>('h1, [role="heading"]');
    if (heading === null) return;
    if (!heading.hasAttribute('tabindex')) heading.tabIndex = -1;
    heading.focus({ preventScroll: true });
  }, []);
  return (
    <View ref={box} style={styles.screen}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
});
