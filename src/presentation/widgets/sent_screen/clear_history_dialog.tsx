/*
 * Asks for confirmation before the sending history is cleared. The dialog keeps no state and
 * clears nothing itself: it reports the choice through two callbacks, and the caller decides what
 * each one does, including when the dialog leaves the screen. Texts, sizes and colours come from
 * hooks, so nothing else has to be passed in.
 */
import { StyleSheet } from 'react-native';

import { useDesignScale } from '../../../core/design_scale';
import { useT } from '../../../core/localization/translation_lookup';
import { useAppTheme } from '../../theme/use_app_theme';
import { Button } from '../button';
import { Dialog, DialogActions, DialogContent, DialogTitle } from '../dialog';
import { Text } from '../themed_text';

/** The question before the history goes; Vazgeç, Escape and back keep it. */
export function ClearHistoryDialog({
  onClear,
  onClose,
}: {
  /**
   * Called by the filled button alone. onClose does not follow it, so a caller that wants the
   * dialog gone afterwards must see to that here too.
   */
  onClear: () => void;
  /**
   * Shared by the outlined button and the dialog's own dismissal, so both ways of backing out end
   * in the same place.
   */
  onClose: () => void;
}) {
  const t = useT();
  const s = useDesignScale();
  const theme = useAppTheme();
  return (
    <Dialog onDismiss={onClose} role="alertdialog" testID="clear-history-dialog">
      <DialogTitle
        style={[styles.title, { fontSize: s.font(20), color: theme.textTheme.bodyLarge.color }]}
      >
        {t('sent_clear')}
      </DialogTitle>
      <DialogContent>
        <Text style={{ fontSize: s.font(16), color: theme.textTheme.bodyMedium.color }}>
          {t('sent_clear_question')}
        </Text>
      </DialogContent>
      <DialogActions style={{ gap: s.width(12) }}>
        <Button mode="outlined" textColor={theme.accentColor} onPress={onClose}>
          {t('sent_clear_cancel')}
        </Button>
        <Button
          mode="contained"
          fill={theme.primaryColor}
          textColor={theme.onPrimaryColor}
          onPress={onClear}
        >
          {t('sent_clear_confirm')}
        </Button>
      </DialogActions>
    </Dialog>
  );
}

const styles = StyleSheet.create({
  title: { paddingHorizontal: 24, paddingBottom: 12, fontWeight: '700' },
});
