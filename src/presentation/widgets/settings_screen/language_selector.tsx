/*
 * Lets the user change the app's language from a card that doubles as the anchor of a popup menu.
 * The component holds no state: whether the menu is open and how wide it is live in the caller's
 * menu object, and the languages come from the controller. A tap on an item closes the menu, then
 * passes the change to the caller's save, which runs the write and deals with its failure. The
 * card's measured width flows back through the menu object to size the items.
 */
import { View } from 'react-native';

import type { DesignScaleUnits } from '../../../core/design_scale';
import type {
  LanguageController,
  LanguageModel,
} from '../../../core/localization/language_controller';
import type { TextKey } from '../../../core/localization/translation_lookup';
import type { AppThemeData } from '../../theme/app_theme_data';
import { Card } from '../card';
import { Icon } from '../icon';
import { MenuItem, PopupMenu } from '../popup_menu';
import { Ripple } from '../ripple';
import { Text } from '../themed_text';

/**
 * State owned by the caller, so this component can be rebuilt without losing an open menu or a
 * measured width.
 */
export interface LanguageMenu {
  open: boolean;
  show: () => void;
  close: () => void;
  /**
   * Width of the card from its last layout; 0 or less means not measured, and the items then get
   * no width of their own.
   */
  width: number;
  setWidth: (width: number) => void;
}

interface Props {
  controller: LanguageController;
  menu: LanguageMenu;
  /** Runs a change of the stored language and says so when it could not be kept. */
  save: (write: () => Promise<void>) => void;
  t: (key: TextKey) => string;
  theme: AppThemeData;
  s: DesignScaleUnits;
}

/** The current language on a card; a tap opens the menu of the five languages. */
export function LanguageSelector({ controller, menu, save, t, theme, s }: Props) {
  // Read from the controller on each render, so the caller has to render again after a change for
  // the card and the bold item to follow.
  const current = controller.currentLanguage;
  const selected = current.languageCode;

  // Closes first, so the menu goes away even when the value is missing or matches no language; in
  // those cases nothing is saved.
  const pick = (value: string | undefined) => {
    menu.close();
    if (value === undefined) return;
    // The language code alone identifies an entry, here as well as in the item keys and the
    // selected mark, so two entries must not share one.
    const language = controller.languages.find((l) => l.languageCode === value);
    if (language === undefined) return;
    // Passed as a function, not as a started promise, so that save decides when the write runs and
    // can catch its failure.
    save(() => controller.changeLanguage(language.languageCode, language.countryCode));
  };

  // Used for both the card and the menu items, so the current language looks the same in each,
  // bold included.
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

  // Items take the card's full width and their content 32 less: a card 320 wide gives items of 320
  // with content of at most 288.
  const { width } = menu;
  return (
    <Card
      elevation={2}
      style={{ backgroundColor: theme.cardColor }}
      onLayout={(e) => menu.setWidth(e.nativeEvent.layout.width)}
    >
      <PopupMenu
        visible={menu.open}
        onDismiss={menu.close}
        label={t('language')}
        contentStyle={{
          backgroundColor: theme.brightness === 'dark' ? theme.backgroundColor : theme.cardColor,
        }}
        anchor={
          <Ripple
            accessibilityRole="button"
            accessibilityLabel={`${t('language')}: ${current.name}`}
            accessibilityState={{ expanded: menu.open }}
            aria-expanded={menu.open}
            aria-haspopup="menu"
            testID="language-selector"
            onPress={menu.show}
            style={{ minHeight: 48, justifyContent: 'center', paddingHorizontal: s.width(16) }}
          >
            <View style={{ flexDirection: 'row', alignItems: 'center' }}>
              <View style={{ flex: 1 }}>{row(current)}</View>
              <Icon name="arrow-drop-down" size={s.font(28)} color={theme.iconColor} />
            </View>
          </Ripple>
        }
      >
        {controller.languages.map((language) => (
          <MenuItem
            key={language.languageCode}
            testID={`language-item-${language.languageCode}`}
            accessibilityLabel={language.name}
            accessibilityState={{ selected: language.languageCode === selected }}
            current={language.languageCode === selected}
            title={row(language)}
            onPress={() => pick(language.languageCode)}
            style={width > 0 ? { width, maxWidth: width } : undefined}
            contentStyle={width > 0 ? { maxWidth: width - 32 } : undefined}
          />
        ))}
      </PopupMenu>
    </Card>
  );
}
