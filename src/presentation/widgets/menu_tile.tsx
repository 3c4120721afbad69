import { StyleSheet, View, type ViewStyle } from 'react-native';

import { useDesignScale } from '../../core/design_scale';
import type { ImageName } from '../images';
import { AMBER, BLACK, WHITE, WINE } from '../theme/fixed_colours';
import { AssetImage } from './asset_image';
import { Ripple } from './ripple';
import { Surface } from './surface';
import { Text } from './themed_text';

interface Props {
  label: string;
  image: ImageName;
  onTap: () => void;
  /** Style of the tap area, which sizes the tile. */
  style: ViewStyle;
  /** Stretch the label part over the rest of a fixed-height tile. */
  fillHeight?: boolean;
}

/** The label's size and side padding, in design units. */
export const TILE_LABEL_FONT = 15;
export const TILE_LABEL_PADDING = 8;

/** The golden tile of the home menu and the category grid: a picture strip over a label. */
export function MenuTile({ label, image, onTap, style, fillHeight = false }: Props) {
  const s = useDesignScale();
  const radius = s.radius(2);
  return (
    <View style={style}>
      <Surface
        elevation={2}
        testID="menu-tile"
        style={[styles.tile, fillHeight && styles.fill, { borderRadius: radius }]}
      >
        {/* Inside the tile's shadow, so the feedback lies over the picture and the label. */}
        <Ripple
          accessibilityRole="button"
          onPress={onTap}
          clipped
          style={[styles.inner, fillHeight && styles.fill, { borderRadius: radius }]}
        >
          <View style={[styles.strip, { paddingVertical: s.height(8) }]}>
            <AssetImage
              name={image}
              style={{ width: '100%', height: s.height(60) }}
              fallbackSize={s.font(60)}
              fallbackColor={WHITE}
            />
          </View>
          <View style={[styles.label, fillHeight && styles.fill]}>
            <Text
              style={{
                color: BLACK,
                fontSize: s.font(TILE_LABEL_FONT),
                fontWeight: '500',
                textAlign: 'center',
                // A word wider than the tile breaks inside it, never past its edge.
                maxWidth: '100%',
                paddingHorizontal: s.width(TILE_LABEL_PADDING),
                paddingVertical: fillHeight ? 0 : s.width(8),
              }}
            >
              {label}
            </Text>
          </View>
        </Ripple>
      </Surface>
    </View>
  );
}

const styles = StyleSheet.create({
  tile: { backgroundColor: AMBER },
  fill: { flex: 1 },
  inner: { overflow: 'hidden' },
  strip: { backgroundColor: WINE, alignItems: 'center', justifyContent: 'center' },
  label: { alignItems: 'center', justifyContent: 'center' },
});
