import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { useDesignScale } from '../../core/design_scale';
import { useT } from '../../core/localization/translation_lookup';
import { CATEGORIES, type Category } from '../../domain/entities/category';
import { useFontScale } from '../../platform/text_scale';
import { categoryName, categoryPicture } from '../category_texts';
import { useAppNavigation } from '../navigation/navigation';
import { WHITE, WINE } from '../theme/fixed_colours';
import { AppTopBar } from '../widgets/app_top_bar';
import { BannerFootOverlay } from '../widgets/banner_ad_widget';
import { ItemList } from '../widgets/item_list';
import { MenuBackdrop } from '../widgets/menu_backdrop';
import { MenuTile, TILE_LABEL_FONT, TILE_LABEL_PADDING } from '../widgets/menu_tile';
import { tileColumns, tileWidth } from '../widgets/tile_columns';

// Two columns upright; turned on its side the four tiles share one row, so each
// still fits whole between the header picture and the banner.
// Large text takes fewer, so a label's words fit.
const columnsFor = (width: number, height: number) => (width > height ? 4 : 2);

export function CategorySelectionScreen() {
  const t = useT();
  const s = useDesignScale();
  const navigation = useAppNavigation();
  const window = useWindowDimensions();
  const fontScale = useFontScale();
  const gap = s.width(16);
  const rowWidth = window.width - 2 * gap;
  const columns = tileColumns({
    labels: CATEGORIES.map((category) => categoryName(category.id)),
    most: columnsFor(window.width, window.height),
    rowWidth,
    gap,
    fontSize: s.font(TILE_LABEL_FONT),
    padding: s.width(TILE_LABEL_PADDING),
    fontScale,
  });
  // A tile is as tall as its shape asks, and taller where its label needs it.
  const tileHeight = tileWidth(rowWidth, gap, columns) / TILE_ASPECT;
  return (
    <View style={styles.screen} testID="category-screen">
      <AppTopBar
        title={t('category_title')}
        showBack
        backgroundColor="transparent"
        foregroundColor={WHITE}
      />
      <MenuBackdrop>
        <ItemList
          // A list cannot change its column count in place.
          key={columns}
          data={CATEGORIES}
          numColumns={columns}
          keyExtractor={(category) => String(category.id)}
          // A single column has no row to space.
          columnWrapperStyle={columns > 1 ? { gap } : undefined}
          contentContainerStyle={{
            padding: gap,
            gap,
            paddingBottom: s.height(80),
          }}
          renderItem={({ item }) => (
            <CategoryCard
              category={item}
              columns={columns}
              minHeight={tileHeight}
              onTap={() => navigation.push('MessageListScreen', { categoryId: item.id })}
            />
          )}
        />
        <BannerFootOverlay />
      </MenuBackdrop>
    </View>
  );
}

function CategoryCard({
  category,
  columns,
  minHeight,
  onTap,
}: {
  category: Category;
  columns: number;
  minHeight: number;
  onTap: () => void;
}) {
  return (
    <MenuTile
      label={categoryName(category.id)}
      image={categoryPicture(category)}
      onTap={onTap}
      style={{ flex: 1 / columns, minHeight }}
      fillHeight
    />
  );
}

const TILE_ASPECT = 1.1;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: WINE },
});
