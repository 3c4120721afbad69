import { ScrollView, StyleSheet, View } from 'react-native';

import { useDesignScale } from '../../../core/design_scale';
import { useFeatureText, type FeatureTextKey } from '../../../core/localization/feature_texts';
import type { MessageFilter } from '../../../domain/entities/message_filter';
import { useAppTheme } from '../../theme/use_app_theme';
import { Ripple } from '../ripple';
import { Text } from '../themed_text';

const TARGET = 48;
const CHIP_HEIGHT = 36;

interface Props {
  filters: readonly MessageFilter[];
  selected: string;
  onSelect: (key: string) => void;
}

/** One row of filter chips, scrolling sideways when it is wider than the screen. */
export function FilterChips({ filters, selected, onSelect }: Props) {
  const text = useFeatureText();
  const s = useDesignScale();
  const theme = useAppTheme();
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      accessibilityRole="radiogroup"
      accessibilityLabel={text('filter_chips')}
      testID="filter-chips"
      style={styles.row}
      contentContainerStyle={{ paddingHorizontal: s.width(8), gap: s.width(8) }}
    >
      {filters.map((filter) => {
        const chosen = filter.key === selected;
        const name = text(`filter_${filter.key}` as FeatureTextKey);
        return (
          <Ripple
            clipped
            key={filter.key}
            accessibilityRole="radio"
            accessibilityLabel={name}
            // The aria prop, which the web build also turns into the chip's checked state.
            aria-checked={chosen}
            onPress={() => onSelect(filter.key)}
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
