/*
 * Shows the contact channels as a scrolling column of cards, followed by an OK button that goes
 * back. The cards are drawn from one constant table: each entry's keys are translated during
 * render, and its link goes to openLink when the card is pressed. The banner sits beside the
 * scroll view in the same box, and the scroll content ends with a scaled padding of 80 below the
 * button.
 */
import { ScrollView, View } from 'react-native';

import { AppConfig } from '../../core/config';
import { useDesignScale } from '../../core/design_scale';
import { type TextKey, useT } from '../../core/localization/translation_lookup';
import type { ImageName } from '../images';
import { useAppNavigation } from '../navigation/navigation';
import { openLink } from '../open_link';
import { useAppTheme } from '../theme/use_app_theme';
import { AppTopBar } from '../widgets/app_top_bar';
import { BannerFootOverlay } from '../widgets/banner_ad_widget';
import { Button } from '../widgets/button';
import { ContactCard } from '../widgets/contact_screen/contact_card';

/**
 * Holds translation keys instead of finished texts, because the translator exists only inside the
 * component while the table is built when the module loads.
 */
interface Channel {
  /**
   * Also serves as the React key of the card, so no two channels may share an image.
   */
  image: ImageName;
  labelKey: TextKey;
  valueKey: TextKey;
  link: string;
}

/**
 * Cards appear in this order. A new channel needs only an entry here, provided its image name is
 * not already used and both of its keys exist as translations.
 */
const CHANNELS: readonly Channel[] = [
  { image: 'web', labelKey: 'web', valueKey: 'website', link: AppConfig.links.website },
  {
    image: 'gogpl',
    labelKey: 'google_play',
    valueKey: 'developer_name',
    link: AppConfig.links.googlePlayDeveloper,
  },
  {
    image: 'insta',
    labelKey: 'instagram',
    valueKey: 'instagram_account',
    link: AppConfig.links.instagram,
  },
  {
    image: 'yout',
    labelKey: 'youtube',
    valueKey: 'youtube_channel',
    link: AppConfig.links.youtube,
  },
];

export function ContactScreen() {
  const t = useT();
  const theme = useAppTheme();
  const s = useDesignScale();
  const navigation = useAppNavigation();
  return (
    <View style={{ flex: 1, backgroundColor: theme.backgroundColor }}>
      <AppTopBar title={t('contact_title')} showBack />
      <View style={{ flex: 1 }}>
        <ScrollView
          contentContainerStyle={{
            paddingHorizontal: s.width(16),
            paddingTop: s.height(16),
            paddingBottom: s.height(80),
          }}
        >
          {CHANNELS.map((channel) => (
            <ContactCard
              key={channel.image}
              image={channel.image}
              label={t(channel.labelKey)}
              value={t(channel.valueKey)}
              onPress={() => openLink(channel.link)}
            />
          ))}
          <Button
            mode="contained"
            fill={theme.primaryColor}
            textColor={theme.onPrimaryColor}
            onPress={() => navigation.goBack()}
            style={{ alignSelf: 'center', marginTop: s.height(16) }}
            contentStyle={{ minHeight: 48, minWidth: 88 }}
            labelStyle={{ fontSize: s.font(18), fontWeight: '700' }}
          >
            {t('tamam')}
          </Button>
        </ScrollView>
        <BannerFootOverlay />
      </View>
    </View>
  );
}
