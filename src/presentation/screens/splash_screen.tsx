import { Icon } from '../widgets/icon';
import { useStore } from 'jotai';
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useDesignScale } from '../../core/design_scale';
import { useTr } from '../../core/localization/translation_lookup';
import { errorText } from '../../platform/errors';
import { useAppNavigation } from '../navigation';
import { databaseHelperProvider } from '../providers/providers';
import { BannerFootOverlay } from '../widgets/banner_ad_widget';
import { SPLASH_BACKGROUND, SplashLook } from '../widgets/splash_look';
import { Text } from '../widgets/themed_text';

export const SPLASH_DELAY_MS = 2000;

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

export function SplashScreen() {
  const [error, setError] = useState<string | null>(null);
  const store = useStore();
  const navigation = useAppNavigation();
  const shown = useRef(true);
  const s = useDesignScale();
  const tr = useTr();

  useEffect(() => {
    shown.current = true;
    const _initializeApp = async () => {
      try {
        await store.get(databaseHelperProvider).database;
        await wait(SPLASH_DELAY_MS);
        if (shown.current) navigation.replace('HomeScreen');
      } catch (failure) {
        if (shown.current) setError(errorText(failure));
      }
    };
    // Runs after the first frame, so that frame always shows the normal look.
    const frame = requestAnimationFrame(() => void _initializeApp());
    return () => {
      shown.current = false;
      cancelAnimationFrame(frame);
    };
  }, [store, navigation]);

  if (error !== null) {
    return (
      <View style={styles.screen} testID="splash-error">
        <View style={styles.centre}>
          <Icon name="error" size={s.font(60)} color="rgb(244, 67, 54)" />
          <Text
            style={{ color: 'white', fontSize: s.font(18), fontWeight: '700', textAlign: 'center' }}
          >
            {tr('init_error')}
          </Text>
          <Text style={{ color: 'rgba(255, 255, 255, 0.7)', textAlign: 'center' }}>{error}</Text>
        </View>
      </View>
    );
  }

  return (
    <SplashLook>
      <BannerFootOverlay />
    </SplashLook>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: SPLASH_BACKGROUND },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 16, gap: 16 },
});
