import { Icon } from '../widgets/icon';
import { useState, type ReactNode } from 'react';
import { ScrollView, View } from 'react-native';
import { Card, Menu, RadioButton, Text, TouchableRipple } from 'react-native-paper';

import { runDetached } from '../../core/detached';
import { useDesignScale, type DesignScaleUnits } from '../../core/design_scale';
import {
  LanguageController,
  type LanguageModel,
} from '../../core/localization/language_controller';
import { useTr } from '../../core/localization/translation_lookup';
import { useObservable, type Observable } from '../../core/observable';
import { Registry } from '../../core/registry';
import {
  APP_THEMES,
  AppSettings,
  type AppTheme,
  type AppThemeData,
} from '../providers/settings_model';
import { useSettings, useSettingsNotifier } from '../providers/settings_provider';
import { useAppTheme } from '../use_app_theme';
import { AppTopBar } from '../widgets/app_top_bar';
import { BannerFootOverlay } from '../widgets/banner_ad_widget';
import { PrivacyOptionsEntry } from '../widgets/settings_screen/privacy_options_entry';
import { RemindersSection } from '../widgets/settings_screen/reminders_section';

const THEME_NAME_KEYS = ['theme_default', 'theme_yellow', 'theme_brown', 'theme_cream'] as const;

const SWATCH_BORDER = 'rgb(189, 189, 189)';

interface Look {
  tr: (key: string) => string;
  theme: AppThemeData;
  s: DesignScaleUnits;
}

interface LanguageMenu {
  open: boolean;
  /** Counts openings; each opening gets a fresh menu. */
  opening: number;
  show: () => void;
  close: () => void;
  width: number;
  setWidth: (width: number) => void;
}

export function SettingsScreen() {
  const tr = useTr();
  const theme = useAppTheme();
  const s = useDesignScale();
  const settings = useSettings();
  const notifier = useSettingsNotifier();
  const [{ open, opening }, setMenuState] = useState({ open: false, opening: 0 });
  const [width, setWidth] = useState(0);
  const controller = Registry.find(LanguageController);
  const look: Look = { tr, theme, s };
  const menu: LanguageMenu = {
    open,
    opening,
    show: () => setMenuState((m) => ({ open: true, opening: m.opening + 1 })),
    close: () => setMenuState((m) => ({ ...m, open: false })),
    width,
    setWidth,
  };
  const heading = [theme.textTheme.titleLarge, { marginVertical: s.height(12) }];

  const chooseTheme = (member: AppTheme | undefined) => {
    if (member === undefined) return;
    runDetached(notifier.setTheme(member));
  };

  return (
    <View testID="settings-screen" style={{ flex: 1, backgroundColor: theme.backgroundColor }}>
      <AppTopBar title={tr('settings_title')} showBack />
      <View style={{ flex: 1 }}>
        <ScrollView
          contentContainerStyle={{
            alignItems: 'stretch',
            paddingHorizontal: s.width(16),
            paddingTop: s.height(4),
          }}
        >
          <Text style={heading}>{tr('language')}</Text>
          <Observer
            observable={controller.localeObservable}
            builder={() => _buildLanguageSelector(controller, menu, look)}
          />
          <Text style={heading}>{tr('app_theme')}</Text>
          {_buildThemeSelector(settings, chooseTheme, look)}
          <PrivacyOptionsEntry />
          <RemindersSection />
          <View style={{ height: s.height(80) }} />
        </ScrollView>
        <BannerFootOverlay />
      </View>
    </View>
  );
}

/** Rebuilds its part by itself whenever the observable changes. */
function Observer<T>({
  observable,
  builder,
}: {
  observable: Observable<T>;
  builder: () => ReactNode;
}) {
  useObservable(observable);
  return <>{builder()}</>;
}

function _buildLanguageSelector(
  controller: LanguageController,
  menu: LanguageMenu,
  { tr, theme, s }: Look,
) {
  const current = controller.currentLanguage;
  const selected = current.languageCode;

  const pick = (value: string | undefined) => {
    menu.close();
    if (value === undefined) return;
    const language = controller.languages.find((l) => l.languageCode === value);
    if (language === undefined) return;
    runDetached(controller.changeLanguage(language.languageCode, language.countryCode));
  };

  const row = (language: LanguageModel) => (
    <Text style={{ color: theme.textColor }} numberOfLines={1}>
      <Text style={{ fontSize: s.font(24) }}>{language.flag}</Text>
      {'  '}
      <Text
        style={{
          fontSize: s.font(16),
          fontWeight: language.languageCode === selected ? '700' : '400',
          color: theme.textColor,
        }}
      >
        {language.name}
      </Text>
    </Text>
  );

  const { width } = menu;
  return (
    <Card
      elevation={2}
      style={{ backgroundColor: theme.cardColor }}
      onLayout={(e) => menu.setWidth(e.nativeEvent.layout.width)}
    >
      {/* A menu reopened while its closing animation runs would stay hidden for good. */}
      <Menu
        key={menu.opening}
        visible={menu.open}
        onDismiss={menu.close}
        anchorPosition="bottom"
        contentStyle={{ backgroundColor: theme.dark ? theme.backgroundColor : theme.cardColor }}
        anchor={
          <TouchableRipple
            accessibilityRole="button"
            accessibilityLabel={`${tr('language')}: ${current.name}`}
            aria-expanded={menu.open}
            testID="language-selector"
            onPress={menu.show}
            style={{ minHeight: 48, justifyContent: 'center', paddingHorizontal: s.width(16) }}
          >
            <View style={{ flexDirection: 'row', alignItems: 'center' }}>
              <View style={{ flex: 1 }}>{row(current)}</View>
              <Icon name="arrow-drop-down" size={s.font(28)} color={theme.iconColor} />
            </View>
          </TouchableRipple>
        }
      >
        {controller.languages.map((language) => (
          <Menu.Item
            key={language.languageCode}
            testID={`language-item-${language.languageCode}`}
            accessibilityLabel={language.name}
            accessibilityState={{ selected: language.languageCode === selected }}
            title={row(language)}
            onPress={() => pick(language.languageCode)}
            style={width > 0 ? { width, maxWidth: width } : undefined}
            contentStyle={width > 0 ? { maxWidth: width - 32 } : undefined}
          />
        ))}
      </Menu>
    </Card>
  );
}

function _buildThemeSelector(
  settings: AppSettings,
  choose: (member: AppTheme | undefined) => void,
  look: Look,
) {
  return (
    <RadioButton.Group
      value={String(settings.theme)}
      onValueChange={(value) => choose(APP_THEMES.find((m) => String(m) === value))}
    >
      {APP_THEMES.map((member) =>
        _buildThemeCard(member, member === settings.theme, () => choose(member), look),
      )}
    </RadioButton.Group>
  );
}

function _buildThemeCard(member: AppTheme, current: boolean, onChoose: () => void, look: Look) {
  const { theme, s } = look;
  const name = _getThemeName(member, look.tr);
  // Each card shows its own theme's colours, whatever theme is in force.
  const own = new AppSettings(member).themeData;
  const swatch = (color: string) => ({
    width: s.width(60),
    height: s.height(40),
    marginLeft: s.width(8),
    backgroundColor: color,
    borderWidth: 1,
    borderColor: SWATCH_BORDER,
    borderRadius: s.radius(2),
  });
  return (
    <Card
      key={member}
      elevation={current ? 4 : 1}
      style={{ backgroundColor: theme.cardColor, marginBottom: s.height(8) }}
    >
      <TouchableRipple
        borderless
        accessibilityRole="radio"
        accessibilityLabel={name}
        aria-checked={current}
        testID={`theme-card-${member}`}
        onPress={onChoose}
        style={{ borderRadius: theme.roundness * 3 }}
      >
        <View
          style={{
            flexDirection: 'row',
            alignItems: 'center',
            minHeight: 48,
            paddingVertical: s.height(8),
            paddingHorizontal: s.width(8),
          }}
        >
          {/* The card is the control a screen reader sees. */}
          <View aria-hidden>
            <RadioButton.Android
              value={String(member)}
              // The brown primary would vanish on the dark brown card.
              color={theme.dark ? theme.textColor : undefined}
              focusable={false}
              testID={`theme-radio-${member}`}
            />
          </View>
          <Text
            style={{
              flex: 1,
              fontSize: s.font(16),
              fontWeight: current ? '700' : '400',
              color: theme.textColor,
            }}
          >
            {name}
          </Text>
          <View testID={`theme-swatch-primary-${member}`} style={swatch(own.primaryColor)} />
          <View testID={`theme-swatch-background-${member}`} style={swatch(own.backgroundColor)} />
        </View>
      </TouchableRipple>
    </Card>
  );
}

function _getThemeName(member: AppTheme, tr: (key: string) => string): string {
  return tr(THEME_NAME_KEYS[member] ?? THEME_NAME_KEYS[0]);
}
