import { type ComponentType, lazy, Suspense } from 'react';

import type { RouteName, ScreenProps } from './navigation_routes';
import { CentredLoading } from './widgets/centred_state';

/** A screen whose code is fetched the first time it opens; a spinner shows meanwhile. */
export function lazyScreen<K extends RouteName>(
  load: () => Promise<ComponentType<ScreenProps<K>>>,
): (props: ScreenProps<K>) => React.JSX.Element {
  const Screen = lazy(() => load().then((component) => ({ default: component })));
  return function LazyScreen(props: ScreenProps<K>) {
    return (
      <Suspense fallback={<CentredLoading />}>
        <Screen {...props} />
      </Suspense>
    );
  };
}
