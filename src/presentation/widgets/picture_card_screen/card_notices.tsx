import { StyleSheet } from 'react-native';

import { type TextKey, useT } from '../../../core/localization/translation_lookup';
import type { BuiltCard } from '../../picture_card/build_card';
import { useAppTheme } from '../../theme/use_app_theme';
import { Button } from '../button';
import { NoticeLine } from '../notice_line';
import { ButtonRow } from './card_actions';

/**
 * The lines that stay under the card: its font, its fit, and a refused save, which
 * offers the phone's settings.
 */
export function CardNotices({
  card,
  fontsFailed,
  line,
  onOpenSettings,
}: {
  card: BuiltCard;
  fontsFailed: boolean;
  line: TextKey | null;
  onOpenSettings: () => void;
}) {
  const t = useT();
  const theme = useAppTheme();
  const status = card.tooLong ? 'card_too_long' : card.grown ? 'card_grown' : null;
  // Each line keeps its place, so a change of its text is said as a change.
  const slots = { font: fontsFailed ? 'card_font_failed' : null, fit: status, save: line } as const;
  return (
    <>
      {Object.entries(slots).map(([slot, key]) =>
        key !== null ? (
          <NoticeLine
            key={slot}
            style={[styles.status, { color: theme.textColor }]}
            text={t(key)}
          />
        ) : null,
      )}
      {line === 'card_save_denied' ? (
        <ButtonRow>
          <Button mode="outlined" textColor={theme.textColor} onPress={onOpenSettings}>
            {t('open_settings')}
          </Button>
        </ButtonRow>
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  status: { fontSize: 15, textAlign: 'center' },
});
