import { useStore } from 'jotai';
import { useEffect } from 'react';
import { AppState } from 'react-native';

import { runDetached } from '../../core/detached';
import { addLinkListener, takeLaunchLink } from '../../platform/app_links';
import { useAppNavigation } from '../navigation/navigation';
import { updateHomeWidgets } from './home_widget';
import { targetOfLink } from './widget_links';

/**
 * Mounted by the home screen: opens the reader or the list a widget's tap links to,
 * whether the tap started the app or brought it forward.
 */
export function useWidgetLinks(): void {
  const navigation = useAppNavigation();
  useEffect(() => {
    const open = (url: string | null) => {
      const target = targetOfLink(url);
      if (target?.screen === 'MessageReaderScreen') navigation.push(target.screen, target.params);
      else if (target?.screen === 'MessageListScreen')
        navigation.push(target.screen, target.params);
    };
    runDetached(takeLaunchLink().then(open));
    return addLinkListener(open);
  }, [navigation]);
}

/**
 * Redraws the home-screen widgets when the app opens or comes back, and whenever
 * `shown` (the card's day, evening and message) changes.
 */
export function useHomeWidgetUpdates(shown: string | null): void {
  const store = useStore();
  useEffect(() => {
    if (shown === null) return;
    const update = () => runDetached(updateHomeWidgets(store), 'Widget update failed: ');
    update();
    const subscription = AppState.addEventListener('change', (state) => {
      if (state === 'active') update();
    });
    return () => subscription.remove();
  }, [store, shown]);
}
