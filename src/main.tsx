import { registerRootComponent } from 'expo';
import { createStore, Provider as ProviderContainer } from 'jotai';
import { type ComponentType, useEffect, useState } from 'react';
import { View } from 'react-native';

import { DesignScaleScope } from './core/design_scale';
import { TranslationLookup } from './core/localization/translation_lookup';
import { configureTranslations } from './core/localization/translation_setup';
import { installAnnouncer } from './platform/announce';
import { lockLeftToRight } from './platform/layout_direction';
import { setPageLanguage } from './platform/page_language';
import { registerHomeWidget } from './presentation/home_widget/home_widget';
import { installFocusRing } from './presentation/widgets/keyboard';
import { SplashLook } from './presentation/widgets/splash_look';

export function main(): void {
  lockLeftToRight();
  installFocusRing();
  // Empty from the start, so screen readers watch it before its first text.
  installAnnouncer();
  const store = createStore();
  // The first frame already speaks the interface language (the spinner's name);
  // this also starts reading the saved one.
  configureTranslations(store);
  registerHomeWidget(store);
  const followLanguage = () => setPageLanguage(TranslationLookup.locale?.languageCode ?? 'tr');
  TranslationLookup.subscribe(followLanguage);
  followLanguage();
  registerRootComponent(() => (
    <ProviderContainer store={store}>
      <AppShell />
    </ProviderContainer>
  ));
}

type AppLoader = () => Promise<{ AppRoot: ComponentType }>;

// A bundle of its own on the web, fetched while the first frame is already shown.
const loadAppRoot: AppLoader = () => import('./app_root');

/**
 * Paints the splash look at once, while the rest of the app (the toolkit, the
 * navigator, every screen) is still loading; then hands over to it.
 */
export function AppShell({ loadApp = loadAppRoot }: { loadApp?: AppLoader }) {
  const [App, setApp] = useState<ComponentType | null>(null);
  useEffect(() => {
    let mounted = true;
    void loadApp().then(({ AppRoot }) => {
      if (mounted) setApp(() => AppRoot);
    });
    return () => {
      mounted = false;
    };
  }, [loadApp]);
  if (App !== null) return <App />;
  return (
    <DesignScaleScope>
      {/* The same landmark as the app's, so the first frame is no content outside one. */}
      <View role="main" style={{ flex: 1 }}>
        <SplashLook />
      </View>
    </DesignScaleScope>
  );
}
