/*
 * Shows two labelled text fields side by side and hands each change up through a callback. The
 * texts belong to the caller: the fields keep no state of their own, so a change shows once the
 * caller passes the new value back.
 */
import { StyleSheet, View } from 'react-native';

import { useT } from '../../core/localization/translation_lookup';
import { NAME_MAX_LENGTH } from '../../domain/usecases/fill_name';
import { useAppTheme } from '../theme/use_app_theme';
import { TextField } from './text_field';
import { Text } from './themed_text';

interface NameFieldsProps {
  to: string;
  from: string;
  onTo: (name: string) => void;
  onFrom: (name: string) => void;
}

/** The two optional names of a sent message, "Kime" and "Kimden", each cut at 40 letters. */
export function NameFields({ to, from, onTo, onFrom }: NameFieldsProps) {
  const t = useT();
  return (
    <View style={styles.row}>
      <NameField label={t('card_to')} value={to} onChange={onTo} />
      <NameField label={t('card_from')} value={from} onChange={onFrom} />
    </View>
  );
}

/**
 * The limit is applied twice: maxLength in the input, then a cut in the change handler. Spreading
 * the text splits it by code points, so the cut cannot leave half of an emoji, which a plain
 * string slice could.
 */
function NameField({
  label,
  value,
  onChange,
}: {
  label: string;
  value: string;
  onChange: (name: string) => void;
}) {
  const theme = useAppTheme();
  return (
    <View style={styles.field}>
      <Text style={[styles.label, { color: theme.textColor }]}>{label}</Text>
      <TextField
        value={value}
        onChangeText={(text) => onChange([...text].slice(0, NAME_MAX_LENGTH).join(''))}
        maxLength={NAME_MAX_LENGTH}
        accessibilityLabel={label}
        autoCorrect={false}
        autoCapitalize="words"
        style={[
          styles.input,
          {
            backgroundColor: theme.cardColor,
            borderColor: theme.accentColor,
          },
        ]}
      />
    </View>
  );
}

/**
 * Two fields of 150 and the gap of 12 need a row 312 wide; in a narrower one the second field
 * wraps below, and flexGrow stretches each to fill its line.
 */
const styles = StyleSheet.create({
  // Side by side while both fit; one under the other on a narrow or large-text screen.
  row: { flexDirection: 'row', flexWrap: 'wrap', gap: 12 },
  field: { flexGrow: 1, flexBasis: 150, gap: 4 },
  label: { fontSize: 14, fontWeight: '700' },
  input: { minHeight: 48, borderWidth: 1, borderRadius: 8, paddingHorizontal: 12, fontSize: 16 },
});
