import type { ReactNode } from 'react';
import { ImageBackground, StyleSheet, useWindowDimensions } from 'react-native';

import { useDesignScale } from '../../core/design_scale';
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
      <ImageBackground
        source={images.alt}
        resizeMode="cover"
        style={styles.area}
        imageStyle={styles.fill}
      >
        {children}
      </ImageBackground>
    </>
  );
}

const styles = StyleSheet.create({
  area: { flex: 1, overflow: 'hidden' },
  fill: { width: '100%', height: '100%' },
});
