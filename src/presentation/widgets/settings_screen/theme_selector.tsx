/*
 * Lets the user pick one of the app's themes from cards that act as a radio group. The chosen
 * theme and the function that changes it come from the caller, so a card is marked only after the
 * caller passes the new value back. Each card is painted in the theme in force, while its two
 * swatches show the colours of the theme it stands for. Keyboard behaviour is worked out once for
 * the group and handed to each card as props.
 */
import { View } from 'react-native';

import type { DesignScaleUnits } from '../../../core/design_scale';
import type { TextKey } from '../../../core/localization/translation_lookup';
import { APP_THEMES, type AppTheme } from '../../theme/app_theme';
import { type AppThemeData } from '../../theme/app_theme_data';
import { AppSettings } from '../../theme/settings_model';
import { Card, CARD_RADIUS } from '../card';
import { useRovingRadios } from '../radio_group';
import { Ripple } from '../ripple';
import { Text } from '../themed_text';

/**
 * Indexed by the theme's own value, so the order must follow those values; moving an entry would
 * put the wrong name on a card. A value without an entry falls back to the first name.
 */
const THEME_NAME_KEYS = ['theme_default', 'theme_yellow', 'theme_brown', 'theme_cream'] as const;
const SWATCH_BORDER = 'rgb(189, 189, 189)';
/**
 * Outer size of the drawn ring. The dot is derived from it, 10 wide with a corner radius of 5, so
 * both stay round when this changes.
 */
const RING = 20;

interface Props {
  /**
   * Has to be one of APP_THEMES for a card to be marked; otherwise every card shows as unchecked.
   */
  current: AppTheme;
  choose: (member: AppTheme) => void;
  t: (key: TextKey) => string;
  theme: AppThemeData;
  s: DesignScaleUnits;
}

/** The four theme cards, one radio each, in a radio group. */
export function ThemeSelector({ current, choose, t, theme, s }: Props) {
  // Returns a function that is called for each card with its theme and its position, so the index
  // must match the order of the list given here.
  const radio = useRovingRadios(APP_THEMES, current, choose);
  return (
    <View role="radiogroup" aria-label={t('app_theme')}>
      {APP_THEMES.map((member, index) => (
        <ThemeCard
          key={member}
          radio={radio(member, index)}
          member={member}
          checked={member === current}
          onChoose={() => choose(member)}
          name={t(THEME_NAME_KEYS[member] ?? THEME_NAME_KEYS[0])}
          theme={theme}
          s={s}
        />
      ))}
    </View>
  );
}

interface CardProps {
  /** The group's keyboard props for this card. */
  radio: object;
  member: AppTheme;
  /**
   * Drives everything that marks the choice: the raised card, the dot, the bold name and the state
   * given to assistive technology.
   */
  checked: boolean;
  onChoose: () => void;
  name: string;
  theme: AppThemeData;
  s: DesignScaleUnits;
}

// The whole card is the one control: its ring is drawn, not a nested radio button.
function ThemeCard({ radio, member, checked, onChoose, name, theme, s }: CardProps) {
  // Each card shows its own theme's colours, whatever theme is in force.
  const own = new AppSettings(member).themeData;
  // Makes the style for one colour sample. The fixed border keeps the sample visible when its
  // colour is the same as the card behind it.
  const swatch = (color: string) => ({
    width: s.width(60),
    height: s.height(40),
    marginLeft: s.width(8),
    backgroundColor: color,
    borderWidth: 1,
    borderColor: SWATCH_BORDER,
    borderRadius: s.radius(2),
  });
  // In the Ripple below, the group's props are spread after the press handler and the
  // accessibility props, so they win where names clash. The style comes after them and cannot be
  // replaced by the group.
  return (
    <Card
      elevation={checked ? 4 : 1}
      style={{ backgroundColor: theme.cardColor, marginBottom: s.height(8) }}
    >
      <Ripple
        clipped
        accessibilityRole="radio"
        accessibilityLabel={name}
        accessibilityState={{ checked }}
        aria-checked={checked}
        testID={`theme-card-${member}`}
        onPress={onChoose}
        {...radio}
        style={{
          flexDirection: 'row',
          alignItems: 'center',
          minHeight: 48,
          paddingVertical: s.height(8),
          paddingHorizontal: s.width(8),
          borderRadius: CARD_RADIUS,
        }}
      >
        <View aria-hidden style={{ padding: 8 }}>
          <View
            testID={`theme-radio-${member}`}
            accessibilityState={{ checked }}
            style={{
              width: RING,
              height: RING,
              borderRadius: RING / 2,
              borderWidth: 2,
              borderColor: theme.accentColor,
              alignItems: 'center',
              justifyContent: 'center',
            }}
          >
            {checked ? (
              <View
                style={{
                  width: RING / 2,
                  height: RING / 2,
                  borderRadius: RING / 4,
                  backgroundColor: theme.accentColor,
                }}
              />
            ) : null}
          </View>
        </View>
        <Text
          style={{
            flex: 1,
            fontSize: s.font(16),
            fontWeight: checked ? '700' : '400',
            color: theme.textColor,
          }}
        >
          {name}
        </Text>
        <View testID={`theme-swatch-primary-${member}`} style={swatch(own.primaryColor)} />
        <View testID={`theme-swatch-background-${member}`} style={swatch(own.backgroundColor)} />
      </Ripple>
    </Card>
  );
}
