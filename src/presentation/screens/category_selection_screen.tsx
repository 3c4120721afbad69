import { FlatList, StyleSheet, View } from 'react-native';

import { useDesignScale } from '../../core/design_scale';
import { useTr } from '../../core/localization/translation_lookup';
import { CATEGORIES, type Category } from '../../domain/entities/category';
import { useAppNavigation } from '../navigation';
import { AppTopBar } from '../widgets/app_top_bar';
import { MenuTile } from '../widgets/menu_tile';
import { MenuBackdrop } from '../widgets/menu_backdrop';
import { BannerFootOverlay } from '../widgets/banner_ad_widget';
import { WHITE, WINE } from '../widgets/fixed_colours';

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
  return (
    <MenuTile label={category.name} image="mesaj" onTap={onTap} style={styles.cell} fillHeight />
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: WINE },
  // The picture's own size must not widen the area.
  cell: { flex: 1 / COLUMNS, aspectRatio: 1.1 },
});
