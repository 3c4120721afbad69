import { FlatList, Pressable, StyleSheet, View } from 'react-native';
import { Surface, Text } from 'react-native-paper';

import { DesignScale, useDesignScale } from '../../core/design_scale';
import { useTr } from '../../core/localization/translation_lookup';
import { CATEGORIES, type Category } from '../../domain/entities/category';
import { useAppNavigation } from '../navigation';
import { AppTopBar } from '../widgets/app_top_bar';
import { AssetImage } from '../widgets/asset_image';
import { MenuBackdrop } from '../widgets/menu_backdrop';
import { BannerFootOverlay } from '../widgets/banner_ad_widget';
import { AMBER, BLACK, WHITE, WINE } from '../widgets/fixed_colours';

const COLUMNS = 2;

export function CategorySelectionScreen() {
  const tr = useTr();
  const s = useDesignScale();
  const navigation = useAppNavigation();
  const gap = s.width(16);
  return (
    <View style={styles.screen} testID="category-screen">
      <AppTopBar
        title={tr('category_title')}
        showBack
        backgroundColor="transparent"
        foregroundColor={WHITE}
      />
      <MenuBackdrop>
        <FlatList
          data={CATEGORIES}
          numColumns={COLUMNS}
          keyExtractor={(category) => String(category.id)}
          columnWrapperStyle={{ gap }}
          contentContainerStyle={{
            padding: gap,
            gap,
            paddingBottom: s.height(80),
          }}
          renderItem={({ item }) => (
            <_CategoryCard
              category={item}
              onTap={() => navigation.push('MessageListScreen', { categoryId: item.id })}
            />
          )}
        />
        <BannerFootOverlay />
      </MenuBackdrop>
    </View>
  );
}

function _CategoryCard({ category, onTap }: { category: Category; onTap: () => void }) {
  // The screen subscribes to the scale and the language; its rebuild redraws the tile.
  const s = DesignScale;
  return (
    <Pressable accessibilityRole="button" onPress={onTap} style={styles.cell}>
      <Surface elevation={2} style={[styles.tile, { borderRadius: s.radius(2) }]}>
        <View style={[styles.inner, { borderRadius: s.radius(2) }]}>
          <View style={[styles.strip, { paddingVertical: s.height(8) }]}>
            <AssetImage
              name="mesaj"
              style={{ width: '100%', height: s.height(60) }}
              fallbackSize={s.font(60)}
              fallbackColor={WHITE}
            />
          </View>
          <View style={styles.label}>
            <Text
              style={{
                color: BLACK,
                fontSize: s.font(15),
                fontWeight: '500',
                textAlign: 'center',
                paddingHorizontal: s.width(8),
              }}
            >
              {category.name}
            </Text>
          </View>
        </View>
      </Surface>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: WINE },
  // The picture's own size must not widen the area.
  cell: { flex: 1 / COLUMNS, aspectRatio: 1.1 },
  tile: { flex: 1, backgroundColor: AMBER },
  inner: { flex: 1, overflow: 'hidden' },
  strip: { backgroundColor: WINE, alignItems: 'center', justifyContent: 'center' },
  label: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
