import type { ReactNode } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { useDesignScale } from '../../core/design_scale';
import { Picture } from '../../platform/picture';
import { images } from '../images';
import { WHITE } from '../theme/fixed_colours';
import { AssetImage } from './asset_image';

/** The header picture over the patterned area that holds the home and category tiles. */
export function MenuBackdrop({ children }: { children: ReactNode }) {
  const s = useDesignScale();
  const { height } = useWindowDimensions();
  return (
    <>
      <AssetImage
        name="ust"
        resizeMode="cover"
        // A fraction of the real screen height, not a design unit.
        style={{ width: '100%', height: height * 0.35 }}
        fallbackSize={s.font(60)}
        fallbackColor={WHITE}
      />
      {/* What ImageBackground draws, without its own module in the bundle. */}
      <View style={styles.area}>
        <Picture source={images.alt} resizeMode="cover" style={styles.fill} />
        {children}
      </View>
    </>
  );
}

const styles = StyleSheet.create({
  area: { flex: 1, overflow: 'hidden' },
  fill: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
});
