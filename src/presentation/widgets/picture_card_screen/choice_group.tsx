/*
 * Draws a labelled row of chips of which one is chosen, and reports presses to its owner. It holds
 * no selection itself: a press calls onSelect with the chip's id, and the mark moves when the
 * owner passes a new selected. Keyboard handling comes from useRovingRadios, which adds props on
 * the web and none on the phone.
 */
import { StyleSheet, View } from 'react-native';

import { SvgImage } from '../../../platform/svg_image';
import { SWATCH_SIZE } from '../../picture_card/card_swatch';
import { useAppTheme } from '../../theme/use_app_theme';
import { useRovingRadios } from '../radio_group';
import { Ripple } from '../ripple';
import { Text } from '../themed_text';

export interface Choice {
  /**
   * Must be unique within the group: it is the React key, the value compared with selected, and on
   * the web the key under which the radio's view is kept for focus.
   */
  id: string;
  label: string;
  /** A small drawing of the choice, as an SVG document of `SWATCH_SIZE`. */
  swatch?: string;
}

interface ChoiceGroupProps {
  label: string;
  choices: readonly Choice[];
  /**
   * An id that matches no choice leaves every chip unchecked; on the web the first one then takes
   * the Tab stop.
   */
  selected: string;
  onSelect: (id: string) => void;
}

/** A named group of radio choices that wrap onto as many rows as they need. */
export function ChoiceGroup({ label, choices, selected, onSelect }: ChoiceGroupProps) {
  const theme = useAppTheme();
  // The ids keep the order of the chips drawn below, because the arrow keys count by index: from
  // index 2 of three, the right arrow goes to (2 + 1) % 3 = 0, the first.
  const radio = useRovingRadios(
    choices.map((choice) => choice.id),
    selected,
    onSelect,
  );
  return (
    <View style={styles.group}>
      <Text
        accessibilityRole="header"
        aria-level={2}
        style={[styles.heading, { color: theme.textColor }]}
      >
        {label}
      </Text>
      <View accessibilityRole="radiogroup" accessibilityLabel={label} style={styles.choices}>
        {choices.map((choice, index) => {
          // One comparison drives both the checked state and the colours, so what is announced and
          // what is seen agree.
          const on = choice.id === selected;
          return (
            <Ripple
              key={choice.id}
              accessibilityRole="radio"
              accessibilityLabel={choice.label}
              accessibilityState={{ checked: on }}
              aria-checked={on}
              onPress={() => onSelect(choice.id)}
              {...radio(choice.id, index)}
              style={[
                styles.chip,
                {
                  borderColor: theme.accentColor,
                  backgroundColor: on ? theme.primaryColor : theme.cardColor,
                },
              ]}
            >
              {choice.swatch !== undefined ? (
                <View style={[styles.swatch, { borderColor: theme.accentColor }]}>
                  <SvgImage
                    xml={choice.swatch}
                    width={SWATCH_SIZE.width}
                    height={SWATCH_SIZE.height}
                  />
                </View>
              ) : null}
              <Text
                style={[styles.chipText, { color: on ? theme.onPrimaryColor : theme.textColor }]}
              >
                {choice.label}
              </Text>
            </Ripple>
          );
        })}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  group: { gap: 8 },
  heading: { fontSize: 16, fontWeight: '700' },
  choices: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  // At large text a long name wraps inside its chip rather than past the screen's edge.
  chip: {
    maxWidth: '100%',
    minHeight: 48,
    borderWidth: 1,
    borderRadius: 24,
    paddingHorizontal: 14,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
  },
  swatch: { borderRadius: 6, borderWidth: 1, overflow: 'hidden' },
  chipText: { fontSize: 15, flexShrink: 1 },
});
