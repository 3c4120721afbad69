import { useFeatureText } from '../../../core/localization/feature_texts';
import { useAppNavigation } from '../../navigation';
import { IconControl } from '../app_top_bar';

/** The top-bar control that opens the search screen. */
export function SearchControl({ colour }: { colour: string }) {
  const t = useFeatureText();
  const navigation = useAppNavigation();
  return (
    <IconControl
      icon="search"
      label={t('search')}
      color={colour}
      onPress={() => navigation.push('SearchScreen')}
    />
  );
}

/** The top-bar control that opens the favourites screen. */
export function FavouritesControl({ colour }: { colour: string }) {
  const t = useFeatureText();
  const navigation = useAppNavigation();
  return (
    <IconControl
      icon="favorite"
      label={t('favourites')}
      color={colour}
      onPress={() => navigation.push('FavouritesScreen')}
    />
  );
}
