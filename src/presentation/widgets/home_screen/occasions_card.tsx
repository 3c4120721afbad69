/*
 * Draws the home screen's card of coming occasions, with the daily message section below them. The
 * loaded occasions and the card's current day and evening go through `cardRows`, and each
 * resulting row is drawn by `RamadanRow` or `OccasionRow`. Pressing a row pushes the message list
 * that `messageListOf` names for its kind. A greeting that is not null marks a row as being on its
 * day, and both the row's colours and the rule beneath it follow from that.
 */
import { useAtomValue } from 'jotai';
import { Fragment } from 'react';
import { StyleSheet, View } from 'react-native';

import { useDesignScale } from '../../../core/design_scale';
import { useT } from '../../../core/localization/translation_lookup';
import { messageListOf } from '../../../domain/entities/occasion';
import {
  type CardRow,
  cardRows,
  type OccasionLine,
  type RamadanLine,
} from '../../../domain/usecases/next_occasion';
import { useAppNavigation } from '../../navigation/navigation';
import {
  distanceText,
  greetingText,
  longDate,
  occasionName,
  ramadanDayText,
} from '../../occasion_texts';
import { useCardTime } from '../../providers/clock_provider';
import { occasionsProvider } from '../../providers/occasions_provider';
import { AMBER, BLACK, WHITE, WINE } from '../../theme/fixed_colours';
import { Ripple } from '../ripple';
import { Surface } from '../surface';
import { Text } from '../themed_text';
import { DailyMessageSection } from './daily_message_section';

/**
 * The next Friday (during Ramadan, the day of Ramadan) and the next Kandil night or
 * Feast day, nearest first; hidden without a calendar.
 */
export function OccasionsCard() {
  const occasions = useAtomValue(occasionsProvider);
  // `useCardTime` is given the occasions even when they are null, as it runs before the check
  // below.
  const { day, evening } = useCardTime(occasions);
  const s = useDesignScale();
  useT();
  // This return must stay below the hooks: React needs the same hooks in the same order at each
  // render, and the occasions may be null in one and loaded in another.
  if (occasions === null) return null;
  return (
    <Surface
      elevation={2}
      testID="occasions-card"
      style={[styles.card, { borderRadius: s.radius(2), marginHorizontal: s.width(12) }]}
    >
      {cardRows(occasions, day, evening).map((row, index, rows) => (
        <Fragment key={row.type === 'ramadan' ? 'ramadan' : row.line.kind}>
          {index > 0 ? <View style={[styles.rule, ruleColour(rows[index - 1]!)]} /> : null}
          {row.type === 'ramadan' ? (
            <RamadanRow line={row.line} />
          ) : (
            <OccasionRow line={row.line} />
          )}
        </Fragment>
      ))}
      <DailyMessageSection day={day} evening={evening} />
    </Surface>
  );
}

// A rule under a row on its day takes the card's own colour, so two such rows still part.
const ruleColour = (above: CardRow) =>
  above.type === 'ramadan' || above.line.greeting !== null ? styles.ruleOnDay : null;

/**
 * One occasion as a single button: name and distance on the first line, then the date, then the
 * greeting if there is one. The kind in its test id is what tests find it by.
 */
function OccasionRow({ line }: { line: OccasionLine }) {
  const navigation = useAppNavigation();
  const t = useT();
  const s = useDesignScale();
  // On its day the row is white on wine; otherwise it is black and lets the card's amber show
  // through. Text and background must switch together to stay readable.
  const onDay = line.greeting !== null;
  const color = onDay ? WHITE : BLACK;
  const name = occasionName(line.kind);
  // Empty parts are dropped before joining, so a date that is not estimated gives "6 gün kaldı"
  // with no trailing space, and an estimated one gets its note after a single space.
  const when = [
    distanceText(line.daysLeft, line.tonight),
    line.estimated ? t('occasion_estimated') : '',
  ]
    .filter((part) => part !== '')
    .join(' ');
  return (
    <Ripple
      clipped
      accessibilityRole="button"
      testID={`occasion-line-${line.kind}`}
      onPress={() => navigation.push('MessageListScreen', messageListOf(line.kind))}
      style={[
        styles.row,
        { paddingHorizontal: s.width(12), paddingVertical: s.height(6) },
        onDay && styles.highlight,
      ]}
    >
      <View style={styles.top}>
        <Text style={[styles.name, { color, fontSize: s.font(15) }]} numberOfLines={2}>
          {name}
        </Text>
        <Text style={{ color, fontSize: s.font(13), fontWeight: '700' }}>{when}</Text>
      </View>
      <Text style={{ color, fontSize: s.font(13) }}>{longDate(line.date)}</Text>
      {line.greeting !== null ? (
        <Text style={{ color, fontSize: s.font(14), fontWeight: '700' }}>
          {greetingText(line.greeting)}
        </Text>
      ) : null}
    </Ripple>
  );
}

/** "Ramazan'ın N. günü" with its greeting; opens the Ramadan messages. */
function RamadanRow({ line }: { line: RamadanLine }) {
  // A Ramadan line carries no kind, so the list it opens and its greeting are fixed here. The row
  // is drawn highlighted in all cases, which is why `ruleColour` treats it as on its day without
  // looking for a greeting.
  const navigation = useAppNavigation();
  useT();
  const s = useDesignScale();
  return (
    <Ripple
      clipped
      accessibilityRole="button"
      testID="occasion-line-ramadan"
      onPress={() => navigation.push('MessageListScreen', messageListOf('ramazan_baslangici'))}
      style={[
        styles.row,
        { paddingHorizontal: s.width(12), paddingVertical: s.height(6) },
        styles.highlight,
      ]}
    >
      <Text style={[styles.name, { color: WHITE, fontSize: s.font(15) }]} numberOfLines={2}>
        {ramadanDayText(line.dayOfMonth)}
      </Text>
      <Text style={{ color: WHITE, fontSize: s.font(13) }}>{longDate(line.date)}</Text>
      <Text style={{ color: WHITE, fontSize: s.font(14), fontWeight: '700' }}>
        {greetingText('ramazan')}
      </Text>
    </Ripple>
  );
}

/**
 * `overflow: 'hidden'` cuts highlighted rows to the card's rounded corners. `ruleOnDay` and
 * `highlight` work by coming later in their style arrays than the base style, where the last value
 * wins. `flex: 1` on the name gives it the width the distance leaves, so a long name wraps instead
 * of pushing the distance out.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: AMBER, borderColor: AMBER, borderWidth: 2, overflow: 'hidden' },
  rule: { height: StyleSheet.hairlineWidth, backgroundColor: WINE },
  ruleOnDay: { backgroundColor: AMBER },
  row: { minHeight: 48, justifyContent: 'center' },
  highlight: { backgroundColor: WINE },
  top: { flexDirection: 'row', alignItems: 'baseline', gap: 8 },
  name: { flex: 1, fontWeight: '700' },
});
