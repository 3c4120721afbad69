/*
 * Gives the user a card on the settings screen that opens the privacy options again. Whether it
 * appears depends on the consent state: when no such entry is required, it renders nothing. A tap
 * hands the app's store to the consent provider, which does the rest.
 */
import { useStore } from 'jotai';
import { View } from 'react-native';

import { useDesignScale } from '../../../core/design_scale';
import { useT } from '../../../core/localization/translation_lookup';
import { openPrivacyOptions, useConsent } from '../../providers/consent_provider';
import { useAppTheme } from '../../theme/use_app_theme';
import { Card, CARD_RADIUS } from '../card';
import { Icon } from '../icon';
import { Ripple } from '../ripple';
import { Text } from '../themed_text';

/** The way back to the consent choices, shown only where the user must have one. */
export function PrivacyOptionsEntry() {
  const { privacyOptionsRequired } = useConsent();
  const t = useT();
  // Fetched here because hooks cannot be called from a press handler; openPrivacyOptions gets the
  // store as an argument instead.
  const store = useStore();
  const theme = useAppTheme();
  const s = useDesignScale();
  // Has to stay below the hooks: React needs them called in the same order on each render, also
  // when the requirement changes between two renders.
  if (!privacyOptionsRequired) return null;
  // Serves as both the visible text and the accessibility label, so what is read aloud cannot
  // drift from what is shown.
  const title = t('privacy_options');
  return (
    <Card
      elevation={1}
      style={{ backgroundColor: theme.cardColor, marginTop: s.height(16) }}
      testID="privacy-options"
    >
      <Ripple
        clipped
        accessibilityRole="button"
        accessibilityLabel={title}
        onPress={() => void openPrivacyOptions(store)}
        style={{ borderRadius: CARD_RADIUS }}
      >
        <View
          style={{
            flexDirection: 'row',
            alignItems: 'center',
            gap: s.width(12),
            minHeight: 48,
            paddingVertical: s.height(8),
            paddingHorizontal: s.width(16),
          }}
        >
          <Icon name="privacy-tip" size={s.font(24)} color={theme.iconColor} />
          <Text style={{ flex: 1, fontSize: s.font(16), color: theme.textColor }}>{title}</Text>
          <Icon name="chevron-right" size={s.font(24)} color={theme.iconColor} />
        </View>
      </Ripple>
    </Card>
  );
}
