/*
 * Draws one filter row as a sideways-scrolling radio group. The choice is not kept here: the
 * caller passes the selected key in, a press hands the pressed chip's key back, and the chips
 * change their look only once the caller renders again with a new key. The row's own key picks its
 * spoken label and test id, while the list of filter keys feeds the hook whose props are spread
 * over each chip.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { useDesignScale } from '../../../core/design_scale';
import { isTextKey } from '../../../core/localization/texts/all_texts';
import { type TextKey, useT } from '../../../core/localization/translation_lookup';
import type { FilterRow } from '../../../domain/entities/message_filter';
import { useAppTheme } from '../../theme/use_app_theme';
import { useRovingRadios } from '../radio_group';
import { Ripple } from '../ripple';
import { Text } from '../themed_text';

/**
 * The pressable box is at least 48 units each way and the painted chip at least 36 high, so a chip
 * at its least height has 6 units of press area above and below it.
 */
const TARGET = 48;
const CHIP_HEIGHT = 36;

/**
 * `selected` is compared with each filter's key, so a key that matches none leaves the whole row
 * unchosen.
 */
interface Props {
  row: FilterRow;
  selected: string;
  onSelect: (key: string) => void;
}

// Each row names its group for TalkBack and for the tests.
const ROW_LOOKS = {
  occasion: { label: 'filter_chips', testID: 'filter-chips' },
  audience: { label: 'filter_audience', testID: 'audience-chips' },
} as const satisfies Record<FilterRow['key'], { label: TextKey; testID: string }>;

/** One row of filter chips, scrolling sideways when it is wider than the screen. */
export function FilterChips({ row, selected, onSelect }: Props) {
  const t = useT();
  const s = useDesignScale();
  const theme = useAppTheme();
  const keys = row.filters.map((filter) => filter.key);
  // The hook gets the keys in drawing order, and each chip later passes its index in that same
  // order; filtering or sorting one list alone would break the pairing.
  const radio = useRovingRadios(keys, selected, onSelect);
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      accessibilityRole="radiogroup"
      accessibilityLabel={t(ROW_LOOKS[row.key].label)}
      testID={ROW_LOOKS[row.key].testID}
      style={styles.row}
      contentContainerStyle={{ paddingHorizontal: s.width(8), gap: s.width(8) }}
    >
      {row.filters.map((filter, index) => {
        const chosen = filter.key === selected;
        // The table's text keys are checked against the texts by a test.
        const name = isTextKey(filter.text) ? t(filter.text) : filter.text;
        // The hook's props are spread after `onPress`, so one of the same name would win over
        // those written above it; `style` comes later and stays as given here.
        return (
          <Ripple
            clipped
            key={filter.key}
            accessibilityRole="radio"
            accessibilityLabel={name}
            // The aria prop, which the web build also turns into the chip's checked state.
            aria-checked={chosen}
            onPress={() => onSelect(filter.key)}
            {...radio(filter.key, index)}
            style={styles.target}
          >
            <View
              style={[
                styles.chip,
                {
                  paddingHorizontal: s.width(16),
                  borderColor: theme.primaryColor,
                  backgroundColor: chosen ? theme.primaryColor : theme.cardColor,
                },
              ]}
            >
              <Text
                style={{
                  fontSize: s.font(15),
                  fontWeight: chosen ? '700' : '500',
                  color: chosen ? theme.onPrimaryColor : theme.textColor,
                }}
              >
                {name}
              </Text>
            </View>
          </Ripple>
        );
      })}
    </ScrollView>
  );
}

/**
 * Without a zero `flexGrow` the scroll view would stretch into spare height of a column around it.
 */
const styles = StyleSheet.create({
  row: { flexGrow: 0, flexShrink: 0 },
  target: {
    minHeight: TARGET,
    minWidth: TARGET,
    justifyContent: 'center',
    borderRadius: TARGET / 2,
  },
  chip: {
    // Grows with large text.
    minHeight: CHIP_HEIGHT,
    paddingVertical: 4,
    borderRadius: CHIP_HEIGHT / 2,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
