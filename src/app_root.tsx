// The app tree behind the first frame: the theme, the portal host, the navigator and every screen.
import { StatusBar } from 'expo-status-bar';
import { useStore } from 'jotai';
import { useEffect, useState } from 'react';
import { Dimensions, View } from 'react-native';
import {
  initialWindowMetrics,
  type Metrics,
  SafeAreaProvider,
} from 'react-native-safe-area-context';

import { DesignScaleScope } from './core/design_scale';
import { runDetached } from './core/detached';
import { TEXTS } from './core/localization/texts/all_texts';
import { useT } from './core/localization/translation_lookup';
import { configureTranslations } from './core/localization/translation_setup';
import { useAppFonts } from './platform/fonts';
import { SCREENS } from './presentation/app_screens';
import { AppNavigator, type InitialRoute } from './presentation/navigation/app_navigator';
import { gatherConsent } from './presentation/providers/consent_provider';
import { useSettings } from './presentation/providers/settings_provider';
import { AppThemeScope } from './presentation/theme/app_theme_scope';
import { checkForUpdateInBackground } from './presentation/update_check';
import { KeyboardRoom } from './presentation/widgets/keyboard_room';
import { PortalHost } from './presentation/widgets/portal';

// Without first metrics the provider renders nothing until it has measured, which
// would put an empty frame between the first splash look and the splash screen.
const firstMetrics = (): Metrics =>
  initialWindowMetrics ?? {
    frame: { x: 0, y: 0, ...Dimensions.get('window') },
    insets: { top: 0, right: 0, bottom: 0, left: 0 },
  };

export function AppRoot({ initialRoute }: { initialRoute?: InitialRoute } = {}) {
  const t = useT();
  const settings = useSettings();
  const store = useStore();
  const [metrics] = useState(firstMetrics);

  // Beside the splash: nothing waits for consent, and the SDK starts once it allows ads.
  useEffect(() => runDetached(gatherConsent(store), 'Consent failed: '), [store]);
  useEffect(() => runDetached(checkForUpdateInBackground()), []);

  // Every face the text uses; until they are in, the text is in the system font.
  useAppFonts();
  // The texts behind the first frame come with this chunk.
  configureTranslations(store, TEXTS);
  const title = t('app_name');
  const theme = settings.themeData;
  return (
    <SafeAreaProvider initialMetrics={metrics}>
      {/* Light icons on every theme's dark bars, whatever the phone's own mode. */}
      <StatusBar style="light" />
      <DesignScaleScope>
        {/* One landmark holds every screen, and the dialogs and menus drawn over them. */}
        <View role="main" style={{ flex: 1 }}>
          <AppThemeScope theme={theme}>
            <KeyboardRoom>
              <PortalHost>
                <AppNavigator
                  screens={SCREENS}
                  theme={theme}
                  title={title}
                  initialRoute={initialRoute}
                />
              </PortalHost>
            </KeyboardRoom>
          </AppThemeScope>
        </View>
      </DesignScaleScope>
    </SafeAreaProvider>
  );
}
