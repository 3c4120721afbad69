import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { AppConfig } from '../../core/config';
import { useDesignScale } from '../../core/design_scale';
import { FONT_FAMILY } from '../fonts';
import { AssetImage } from './asset_image';
import { CircularProgress } from './circular_progress';

/** The launch colour, shared with the phone's own launch screen. */
export const SPLASH_BACKGROUND = 'rgb(24, 31, 41)';

/**
 * The splash screen's normal look: the logo, the maker's address and a spinner.
 * It needs none of the toolkit, so it can be the app's very first frame.
 */
export function SplashLook({ children }: { children?: ReactNode }) {
  const s = useDesignScale();
  return (
    <View style={styles.screen} testID="splash">
      <View style={styles.centre}>
        <AssetImage
          name="logo"
          style={{ width: s.width(200), height: s.height(200) }}
          fallbackSize={s.font(100)}
          fallbackColor="rgba(255, 255, 255, 0.54)"
        />
        <Text
          style={{
            color: 'white',
            fontFamily: FONT_FAMILY,
            fontSize: s.font(24),
            fontWeight: '700',
            letterSpacing: 1.2,
          }}
        >
          {AppConfig.makerWebAddress}
        </Text>
        <CircularProgress color="white" strokeWidth={s.width(3)} />
      </View>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: SPLASH_BACKGROUND },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 16, gap: 16 },
});
