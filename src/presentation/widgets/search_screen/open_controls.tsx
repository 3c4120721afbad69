import { type TextKey, useT } from '../../../core/localization/translation_lookup';
import { useAppNavigation } from '../../navigation/navigation';
import type { IconName } from '../icon';
import { IconControl } from '../icon_control';

type Target = 'SearchScreen' | 'FavouritesScreen' | 'SentScreen';

function OpenScreenControl(props: { icon: IconName; label: TextKey; to: Target; colour: string }) {
  const t = useT();
  const navigation = useAppNavigation();
  return (
    <IconControl
      icon={props.icon}
      label={t(props.label)}
      color={props.colour}
      onPress={() => navigation.push(props.to)}
    />
  );
}

/** The top-bar control that opens the search screen. */
export const SearchControl = ({ colour }: { colour: string }) => (
  <OpenScreenControl icon="search" label="search" to="SearchScreen" colour={colour} />
);

/** The top-bar control that opens the favourites screen. */
export const FavouritesControl = ({ colour }: { colour: string }) => (
  <OpenScreenControl icon="favorite" label="favourites" to="FavouritesScreen" colour={colour} />
);

/** The top-bar control that opens the list of what was sent. */
export const SentControl = ({ colour }: { colour: string }) => (
  <OpenScreenControl icon="history" label="sent_title" to="SentScreen" colour={colour} />
);
