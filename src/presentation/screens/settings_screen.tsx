/*
 * Draws the settings page as a scrolling column of language, theme, privacy and reminder parts.
 * The language and theme parts share one save function, handed over directly to the first and
 * wrapped in chooseTheme for the second. The screen keeps no copy of the chosen theme: it reads it
 * from the settings provider, so the cards follow that state and not the tap itself.
 */
import { useState } from 'react';
import { ScrollView, View } from 'react-native';

import { useDesignScale } from '../../core/design_scale';
import { useLanguageController } from '../../core/localization/language_controller';
import { useT } from '../../core/localization/translation_lookup';
import { useSaveSetting, useSettings, useSettingsNotifier } from '../providers/settings_provider';
import type { AppTheme } from '../theme/app_theme';
import { useAppTheme } from '../theme/use_app_theme';
import { AppTopBar } from '../widgets/app_top_bar';
import { BannerFootOverlay } from '../widgets/banner_ad_widget';
import { NoticeSnackbar } from '../widgets/notice_snackbar';
import { type LanguageMenu, LanguageSelector } from '../widgets/settings_screen/language_selector';
import { PrivacyOptionsEntry } from '../widgets/settings_screen/privacy_options_entry';
import { RemindersSection } from '../widgets/settings_screen/reminders_section';
import { ThemeSelector } from '../widgets/settings_screen/theme_selector';
import { Text } from '../widgets/themed_text';

export function SettingsScreen() {
  const t = useT();
  const theme = useAppTheme();
  const s = useDesignScale();
  const settings = useSettings();
  const notifier = useSettingsNotifier();
  // Whether the menu is open, and its width, are state of this screen. LanguageSelector gets both
  // through the menu object and can change them with its callbacks; the menu starts closed with
  // width 0.
  const [open, setOpen] = useState(false);
  const [width, setWidth] = useState(0);
  const controller = useLanguageController();
  const menu: LanguageMenu = {
    open,
    show: () => setOpen(true),
    close: () => setOpen(false),
    width,
    setWidth,
  };
  const heading = [theme.textTheme.titleLarge, { marginVertical: s.height(12) }];
  const save = useSaveSetting();
  // The theme change is passed as a function and not run here, so the call and its outcome are
  // left to save.
  const chooseTheme = (member: AppTheme) => save(() => notifier.setTheme(member));

  // The banner overlay and the notice stand outside the ScrollView, so they do not move with the
  // settings. The empty view of scaled height 80 leaves room to scroll the last section up from
  // the foot.
  return (
    <View testID="settings-screen" style={{ flex: 1, backgroundColor: theme.backgroundColor }}>
      <AppTopBar title={t('settings_title')} showBack />
      <View style={{ flex: 1 }}>
        <ScrollView
          contentContainerStyle={{
            alignItems: 'stretch',
            paddingHorizontal: s.width(16),
            paddingTop: s.height(4),
          }}
        >
          <Text style={heading} accessibilityRole="header" aria-level={2}>
            {t('language')}
          </Text>
          <LanguageSelector
            controller={controller}
            menu={menu}
            save={save}
            t={t}
            theme={theme}
            s={s}
          />
          <Text style={heading} accessibilityRole="header" aria-level={2}>
            {t('app_theme')}
          </Text>
          <ThemeSelector current={settings.theme} choose={chooseTheme} t={t} theme={theme} s={s} />
          <PrivacyOptionsEntry />
          <RemindersSection />
          <View style={{ height: s.height(80) }} />
        </ScrollView>
        <BannerFootOverlay />
      </View>
      <NoticeSnackbar />
    </View>
  );
}
