import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { AppConfig } from '../../core/config';
import { useDesignScale } from '../../core/design_scale';
import { fontStyleOf } from '../../platform/fonts';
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
      {/* The logo sits in the middle of the window, where the phone's launch splash
          drew it on the same colour, so the app's first frame continues that picture. */}
      <View style={styles.spacer} />
      <AssetImage
        name="logo"
        style={{ width: s.width(200), height: s.height(200) }}
        fallbackSize={s.font(100)}
        fallbackColor="rgba(255, 255, 255, 0.54)"
      />
      <View style={[styles.spacer, styles.below]}>
        <Text
          style={{
            color: 'white',
            fontSize: s.font(24),
            ...fontStyleOf('700'),
            letterSpacing: 1.2,
            marginTop: 16,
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
  screen: { flex: 1, alignItems: 'center', backgroundColor: SPLASH_BACKGROUND },
  // Equal room above and below the logo keeps it centred.
  spacer: { flex: 1, alignSelf: 'stretch' },
  below: { alignItems: 'center', paddingHorizontal: 16, gap: 16 },
});
