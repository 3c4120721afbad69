/*
 * Lists a fixed set of other apps as tappable cards and opens the chosen app's page outside this
 * one. The rows come from a constant table pairing a translation key with a link from AppConfig;
 * the key supplies the title, list key and test ID, and the link goes to openLink when a row is
 * pressed. The screen holds no state of its own, so a tap changes nothing on it.
 */
import { View } from 'react-native';

import { AppConfig } from '../../core/config';
import { useDesignScale } from '../../core/design_scale';
import { type TextKey, useT } from '../../core/localization/translation_lookup';
import { openLink } from '../open_link';
import { useAppTheme } from '../theme/use_app_theme';
import { AppTopBar } from '../widgets/app_top_bar';
import { BannerFootOverlay } from '../widgets/banner_ad_widget';
import { Card, CARD_RADIUS } from '../widgets/card';
import { Icon } from '../widgets/icon';
import { ItemList } from '../widgets/item_list';
import { Ripple } from '../widgets/ripple';
import { Text } from '../widgets/themed_text';

/**
 * An entry without a url is still listed with its title, but pressing it does nothing.
 */
interface OtherApp {
  nameKey: TextKey;
  url?: string;
}

const links = AppConfig.otherApps;

/**
 * Array order is display order. Each nameKey must be unique, because it is also the list key and
 * part of the row's test ID. A new entry needs a translation key that TextKey accepts, and the
 * screen's test compares this order with its own list of keys.
 */
const OTHER_APPS: readonly OtherApp[] = [
  { nameKey: 'other_app_prayer_times', url: links.prayerTimes },
  { nameKey: 'other_app_qibla_compass', url: links.qiblaCompass },
  { nameKey: 'other_app_esmaul_husna', url: links.esmaulHusna },
  { nameKey: 'other_app_daily_duas', url: links.dailyDuas },
  { nameKey: 'other_app_yasin', url: links.yasin },
  { nameKey: 'other_app_hadith_of_the_day', url: links.hadithOfTheDay },
  { nameKey: 'other_app_tasbih_counter', url: links.tasbihCounter },
  { nameKey: 'other_app_ramadan_imsakiye', url: links.ramadanImsakiye },
  { nameKey: 'other_app_good_morning_messages', url: links.goodMorningMessages },
  { nameKey: 'other_app_birthday_messages', url: links.birthdayMessages },
  { nameKey: 'other_app_condolence_messages', url: links.condolenceMessages },
  { nameKey: 'other_app_islamic_quiz', url: links.islamicQuiz },
  { nameKey: 'other_app_religious_qa', url: links.religiousQa },
  { nameKey: 'other_app_quran_memorization', url: links.quranMemorization },
  { nameKey: 'other_app_islamic_wallpapers', url: links.islamicWallpapers },
];

export function OtherAppsScreen() {
  const t = useT();
  const theme = useAppTheme();
  const s = useDesignScale();

  // The store page opens in the store app (or a browser), never inside this one.
  const open = (entry: OtherApp) => {
    // A missing url is folded into the empty string, so the single test below covers both an
    // absent and an empty link, and openLink is never called with either.
    const url = entry.url ?? '';
    if (url !== '') openLink(url, 'externalApplication');
  };

  // The list and BannerFootOverlay share the inner View, which takes all the height under the bar.
  // The footer adds s.height(80) of blank space after the last row, so that row can be scrolled up
  // away from the bottom edge.
  return (
    <View style={{ flex: 1, backgroundColor: theme.backgroundColor }}>
      <AppTopBar title={t('other_apps_title')} showBack />
      <View style={{ flex: 1 }}>
        <ItemList
          testID="other-apps-list"
          data={OTHER_APPS}
          keyExtractor={(entry) => entry.nameKey}
          contentContainerStyle={{ paddingHorizontal: s.width(8), paddingTop: s.height(8) }}
          ListFooterComponent={<View style={{ height: s.height(80) }} />}
          renderItem={({ item }) => {
            // Looked up while rendering rather than stored in the table, so the title follows the
            // current language. The same string is the visible text and the accessibility label,
            // which keeps what is read aloud in line with what is shown.
            const title = t(item.nameKey);
            // The Ripple wraps the whole row, so a press on the icon, the title or the arrow opens
            // the same link. It takes its radius from CARD_RADIUS. Vertical margins do not
            // collapse in React Native, so neighbouring cards sit two times s.height(4) apart. The
            // minimum height of 56 is not scaled, so a row keeps at least that height at any
            // design scale and grows when its title wraps.
            return (
              <Card
                elevation={2}
                style={{ backgroundColor: theme.cardColor, marginVertical: s.height(4) }}
              >
                <Ripple
                  clipped
                  accessibilityRole="link"
                  accessibilityLabel={title}
                  testID={`other-app-${item.nameKey}`}
                  onPress={() => open(item)}
                  style={{ borderRadius: CARD_RADIUS }}
                >
                  <View
                    style={{
                      flexDirection: 'row',
                      alignItems: 'center',
                      minHeight: 56,
                      paddingHorizontal: s.width(16),
                      paddingVertical: s.height(8),
                    }}
                  >
                    <View
                      style={{
                        paddingRight: s.width(12),
                        borderRightWidth: 1,
                        borderRightColor: theme.dividerColor,
                      }}
                    >
                      <Icon name="phone-android" size={s.font(30)} color={theme.iconColor} />
                    </View>
                    <Text
                      style={{
                        flex: 1,
                        // A long word wraps inside the row rather than pushing the arrow out.
                        minWidth: 0,
                        marginHorizontal: s.width(16),
                        fontSize: s.font(16),
                        fontWeight: '700',
                        color: theme.textColor,
                      }}
                    >
                      {title}
                    </Text>
                    <Icon name="chevron-right" size={s.font(30)} color={theme.iconColor} />
                  </View>
                </Ripple>
              </Card>
            );
          }}
        />
        <BannerFootOverlay />
      </View>
    </View>
  );
}
