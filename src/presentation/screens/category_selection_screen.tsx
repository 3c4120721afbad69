import { FlatList, StyleSheet, useWindowDimensions, View } from 'react-native';

import { useDesignScale } from '../../core/design_scale';
import { useTr } from '../../core/localization/translation_lookup';
import { CATEGORIES, type Category } from '../../domain/entities/category';
import { categoryName, categoryPicture } from '../category_texts';
import { useAppNavigation } from '../navigation';
import { WHITE, WINE } from '../theme/fixed_colours';
import { AppTopBar } from '../widgets/app_top_bar';
import { BannerFootOverlay } from '../widgets/banner_ad_widget';
import { MenuBackdrop } from '../widgets/menu_backdrop';
import { MenuTile } from '../widgets/menu_tile';

// Two columns upright; turned on its side the four tiles share one row, so each
// still fits whole between the header picture and the banner.
const columnsFor = (width: number, height: number) => (width > height ? 4 : 2);

export function CategorySelectionScreen() {
  const tr = useTr();
  const s = useDesignScale();
  const navigation = useAppNavigation();
  const window = useWindowDimensions();
  const columns = columnsFor(window.width, window.height);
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
          // A list cannot change its column count in place.
          key={columns}
          data={CATEGORIES}
          numColumns={columns}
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
              columns={columns}
              onTap={() => navigation.push('MessageListScreen', { categoryId: item.id })}
            />
          )}
        />
        <BannerFootOverlay />
      </MenuBackdrop>
    </View>
  );
}

function _CategoryCard({
  category,
  columns,
  onTap,
}: {
  category: Category;
  columns: number;
  onTap: () => void;
}) {
  return (
    <MenuTile
      label={categoryName(category.id)}
      image={categoryPicture(category)}
      onTap={onTap}
      style={{ ...styles.cell, flex: 1 / columns }}
      fillHeight
    />
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: WINE },
  // The picture's own size must not widen the area.
  cell: { aspectRatio: 1.1 },
});
