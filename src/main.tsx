import { useFonts } from 'expo-font';
import { registerRootComponent } from 'expo';
import { createStore, Provider as ProviderContainer } from 'jotai';
import { View } from 'react-native';
import { PaperProvider } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { DesignScaleScope } from './core/design_scale';
import { AppTranslations } from './core/localization/app_translations';
import { LanguageController } from './core/localization/language_controller';
import { TranslationLookup, useTr } from './core/localization/translation_lookup';
import { Registry } from './core/registry';
import { initializeAds } from './platform/ads';
import { AppNavigator, type InitialRoute } from './presentation/app_navigator';
import { useSettings } from './presentation/providers/settings_provider';
import { installFocusRing } from './presentation/widgets/keyboard';
import { FONT_FAMILY } from './presentation/providers/settings_model';

const FALLBACK_LOCALE = { languageCode: 'tr', countryCode: 'TR' };

export function main(): void {
  // Nothing waits for the ads SDK or looks at how its start went.
  initializeAds().catch(() => undefined);
  installFocusRing();
  Registry.put(LanguageController, new LanguageController());
  const store = createStore();
  registerRootComponent(() => (
    <ProviderContainer store={store}>
      <MyApp />
    </ProviderContainer>
  ));
}

export function MyApp({ initialRoute }: { initialRoute?: InitialRoute } = {}) {
  const tr = useTr();
  const settings = useSettings();

  useFonts({
    [FONT_FAMILY]: require('@expo-google-fonts/nunito/400Regular/Nunito_400Regular.ttf'),
  });
  const title = tr('app_name');
  if (!TranslationLookup.isConfigured) {
    const controller = Registry.find(LanguageController);
    TranslationLookup.configure(AppTranslations.keys, controller.locale, FALLBACK_LOCALE);
  }
  const theme = settings.themeData;
  return (
    <SafeAreaProvider>
      <DesignScaleScope>
        {/* One landmark holds every screen, and the dialogs and menus drawn over them. */}
        <View role="main" style={{ flex: 1 }}>
          <PaperProvider theme={theme}>
            <AppNavigator theme={theme} title={title} initialRoute={initialRoute} />
          </PaperProvider>
        </View>
      </DesignScaleScope>
    </SafeAreaProvider>
  );
}
