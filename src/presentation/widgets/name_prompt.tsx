/*
 * Asks for one name in a modal dialog and answers through a single callback. The typed text lives
 * in local state until the user finishes; confirming passes on the cleaned text, and every way of
 * backing out passes null. The dialog does not close itself, so the caller has to stop rendering
 * it once it has the answer.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useDesignScale } from '../../core/design_scale';
import { useT } from '../../core/localization/translation_lookup';
import { cleanName, NAME_MAX_LENGTH } from '../../domain/usecases/fill_name';
import { useAppTheme } from '../theme/use_app_theme';
import { Button } from './button';
import { Dialog, DialogActions, DialogContent } from './dialog';
import { FocusTrap } from './keyboard';
import { TextField } from './text_field';
import { Text } from './themed_text';

interface Props {
  /** The name as typed and cleaned ('' for none), or null when cancelled. */
  onDone: (name: string | null) => void;
  /**
   * Read at the first render only, as the starting state. A new value while the dialog is open
   * does not replace what was typed.
   */
  initialName?: string;
}

/** A small dialog with one "Kime" field, for the name that goes into a message. */
export function NamePrompt({ onDone, initialName = '' }: Props) {
  const t = useT();
  const s = useDesignScale();
  const theme = useAppTheme();
  const [name, setName] = useState(initialName);
  // Shared by the dialog's dismissal, the Escape key and the cancel button. Null must stay
  // distinct from an empty name: null means do not go on, '' means go on without a name.
  const cancel = () => onDone(null);
  // Cleaning waits until the end, so the text is not altered under the user's fingers while
  // typing. The keyboard's done key and the OK button both come here and give the same result.
  const done = () => onDone(cleanName(name));
  // Both buttons share this style. Without "as const" the weight would widen to string, which the
  // text style type does not accept.
  const label = { fontSize: s.font(16), fontWeight: '700' as const };
  return (
    <Dialog onDismiss={cancel} testID="name-prompt" style={{ borderRadius: s.radius(20) }}>
      <FocusTrap role="dialog" aria-labelledby="name-prompt-title" onEscape={cancel}>
        <DialogContent style={{ gap: s.height(12) }}>
          <Text
            accessibilityRole="header"
            nativeID="name-prompt-title"
            style={{ color: theme.accentColor, fontSize: s.font(20), fontWeight: '700' }}
          >
            {t('name_prompt_title')}
          </Text>
          <View style={{ gap: s.height(4) }}>
            <Text style={{ color: theme.textColor, fontSize: s.font(15), fontWeight: '700' }}>
              {t('recipient_name')}
            </Text>
            <TextField
              value={name}
              onChangeText={setName}
              accessibilityLabel={t('recipient_name')}
              placeholder={t('recipient_name_hint')}
              maxLength={NAME_MAX_LENGTH}
              autoFocus
              autoCapitalize="words"
              autoCorrect={false}
              returnKeyType="done"
              onSubmitEditing={done}
              testID="recipient-name"
              style={[
                styles.field,
                {
                  backgroundColor: theme.cardColor,
                  borderColor: theme.primaryColor,
                  fontSize: s.font(17),
                },
              ]}
            />
          </View>
        </DialogContent>
        <DialogActions style={{ gap: s.width(16) }}>
          <Button
            mode="outlined"
            onPress={cancel}
            textColor={theme.accentColor}
            labelStyle={label}
            contentStyle={styles.button}
            style={{ borderColor: theme.accentColor, borderWidth: 2, borderRadius: s.radius(12) }}
          >
            {t('cancel')}
          </Button>
          <Button
            mode="contained"
            onPress={done}
            fill={theme.primaryColor}
            textColor={theme.onPrimaryColor}
            labelStyle={label}
            contentStyle={styles.button}
            style={{ borderRadius: s.radius(12) }}
          >
            {t('ok')}
          </Button>
        </DialogActions>
      </FocusTrap>
    </Dialog>
  );
}

/**
 * These sizes are fixed, while the fonts and gaps above go through the design scale, so the
 * minimum heights of the field and buttons stay at 48.
 */
const styles = StyleSheet.create({
  field: { minHeight: 48, borderRadius: 12, borderWidth: 2, paddingHorizontal: 14 },
  button: { minHeight: 48, minWidth: 64 },
});
