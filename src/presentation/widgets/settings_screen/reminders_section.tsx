/*
 * Lets the user switch each kind of reminder on or off and set the time of the Friday one.
 * Settings, refusal and revocation are read from atoms; taps go to provider functions that receive
 * the store, and the new values come back through the same atoms. Times are minutes after midnight
 * throughout and become text only for display. Where reminders are not supported, a note takes the
 * place of the controls and nothing is loaded.
 */
import { useAtomValue, useStore } from 'jotai';
import { useEffect } from 'react';
import { View } from 'react-native';

import { useDesignScale } from '../../../core/design_scale';
import { runDetached } from '../../../core/detached';
import { type TextKey, useT } from '../../../core/localization/translation_lookup';
import type { ReminderKind } from '../../../domain/entities/reminder_settings';
import { openNotificationSettings, remindersSupported } from '../../../platform/notifications';
import {
  loadReminderSettings,
  reminderRefusedProvider,
  reminderRevokedProvider,
  reminderSettingsProvider,
  setFridayTime,
  switchReminder,
} from '../../providers/reminders_provider';
import { useAppTheme } from '../../theme/use_app_theme';
import { Button } from '../button';
import { Card } from '../card';
import { IconControl } from '../icon_control';
import { NoticeLine } from '../notice_line';
import { Switch } from '../switch';
import { Text } from '../themed_text';

const DAY_MINUTES = 24 * 60;
const MINUTE_STEP = 5;

const pad = (n: number) => String(n).padStart(2, '0');
/**
 * Expects whole minutes from 0 to 1439: 485 gives 08:05. It does not wrap, so 1440 would read
 * 24:00; stepTime keeps its results inside the range.
 */
export const clockText = (minutes: number) =>
  `${pad(Math.floor(minutes / 60))}:${pad(minutes % 60)}`;

/** A step of the time picker: whole hours, or minutes on the five-minute grid; wraps at midnight. */
export function stepTime(minutes: number, unit: 'hour' | 'minute', direction: 1 | -1): number {
  // The added day keeps the sum positive, since % in JavaScript keeps the sign: 00:30 minus an
  // hour is -30, plus 1440 is 1410, or 23:30.
  if (unit === 'hour') return (minutes + direction * 60 + DAY_MINUTES) % DAY_MINUTES;
  // Rounds down to the grid, so 487 (08:07) becomes 485.
  const onGrid = Math.floor(minutes / MINUTE_STEP) * MINUTE_STEP;
  // Going back from a time off the grid stops at the rounded value, which is already earlier: 487
  // gives 485. On the grid a full step is needed, so 480 gives 475. Going forward adds a step in
  // both cases: 487 gives 490.
  const next = direction === 1 || onGrid === minutes ? onGrid + direction * MINUTE_STEP : onGrid;
  return (next + DAY_MINUTES) % DAY_MINUTES;
}

/**
 * The order here is the order on the screen. The kind also indexes the settings and forms the test
 * id.
 */
const SWITCHES: readonly { kind: ReminderKind; label: TextKey }[] = [
  { kind: 'friday', label: 'reminder_friday' },
  { kind: 'kandil', label: 'reminder_kandil' },
  { kind: 'feasts', label: 'reminder_feasts' },
];

/** The reminder switches of the settings screen; on the web only a note. */
export function RemindersSection() {
  const t = useT();
  const theme = useAppTheme();
  const s = useDesignScale();
  const store = useStore();
  // Null until the settings are loaded. Meanwhile the switches show off and are disabled, and the
  // time picker is left out, so no tap can act on unknown values.
  const settings = useAtomValue(reminderSettingsProvider);
  // Takes precedence over `revoked` when both are set, so a single notice is shown.
  const refused = useAtomValue(reminderRefusedProvider);
  const revoked = useAtomValue(reminderRevokedProvider);
  const supported = remindersSupported();
  // Loads once for a given store, and again if the store or the support changes. Without support
  // the settings stay unrequested.
  useEffect(() => {
    if (supported) loadReminderSettings(store);
  }, [store, supported]);

  const heading = [theme.textTheme.titleLarge, { marginVertical: s.height(12) }];
  const text = { color: theme.textColor, fontSize: s.font(16) };
  return (
    <View testID="reminders-section">
      <Text style={heading} accessibilityRole="header" aria-level={2}>
        {t('reminders_title')}
      </Text>
      <Card elevation={1} style={{ backgroundColor: theme.cardColor, padding: s.width(12) }}>
        {!supported ? (
          <Text style={text}>{t('reminders_web_note')}</Text>
        ) : (
          <View>
            {SWITCHES.map(({ kind, label }) => (
              <View key={kind}>
                <View style={{ flexDirection: 'row', alignItems: 'center', minHeight: 48 }}>
                  <Text style={[text, { flex: 1 }]}>{t(label)}</Text>
                  <Switch
                    value={settings?.[kind] ?? false}
                    disabled={settings === null}
                    accessibilityLabel={t(label)}
                    testID={`reminder-switch-${kind}`}
                    onValueChange={(on) => runDetached(switchReminder(store, kind, on))}
                  />
                </View>
                {kind === 'friday' && settings !== null ? (
                  <TimePicker
                    minutes={settings.fridayTime}
                    color={theme.iconColor}
                    textStyle={text}
                    onChange={(minutes) => runDetached(setFridayTime(store, minutes))}
                  />
                ) : null}
              </View>
            ))}
            {refused || revoked ? (
              <View style={{ marginTop: s.height(8), alignItems: 'flex-start' }}>
                <NoticeLine
                  style={text}
                  text={t(refused ? 'reminder_refused' : 'reminders_revoked')}
                />
                <Button
                  mode="outlined"
                  textColor={theme.textColor}
                  style={{ marginTop: s.height(8) }}
                  onPress={() => runDetached(openNotificationSettings())}
                >
                  {t('open_settings')}
                </Button>
              </View>
            ) : null}
          </View>
        )}
      </Card>
    </View>
  );
}

/**
 * Holds no time of its own: each tap reports the stepped value through onChange, and the display
 * changes once the parent passes it back as `minutes`.
 */
function TimePicker({
  minutes,
  color,
  textStyle,
  onChange,
}: {
  minutes: number;
  color: string;
  textStyle: { color: string; fontSize: number };
  onChange: (minutes: number) => void;
}) {
  const t = useT();
  // The text always has one colon, so both parts exist; the stepper still accepts undefined
  // because indexed access may be typed that way.
  const [hours, mins] = clockText(minutes).split(':');
  // Shared by the hours, the colon and the minutes. The minimum width keeps the steppers from
  // shifting as digits of different widths come and go.
  const value = [
    textStyle,
    { fontWeight: '700' as const, minWidth: 24, textAlign: 'center' as const },
  ];
  // Each pair of steppers sits around the part of the time it changes.
  const stepper = (unit: 'hour' | 'minute', shown: string | undefined) => (
    <>
      <IconControl
        icon="remove"
        color={color}
        label={t(`reminder_${unit}_down`)}
        onPress={() => onChange(stepTime(minutes, unit, -1))}
      />
      <Text style={value}>{shown}</Text>
      <IconControl
        icon="add"
        color={color}
        label={t(`reminder_${unit}_up`)}
        onPress={() => onChange(stepTime(minutes, unit, 1))}
      />
    </>
  );
  // The label carries the whole time in one phrase, as the hours and minutes are separate texts
  // inside.
  return (
    <View
      style={{ flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap' }}
      accessibilityLabel={`${t('reminder_time')} ${clockText(minutes)}`}
      testID="reminder-friday-time"
    >
      <Text style={[textStyle, { flex: 1 }]}>{t('reminder_time')}</Text>
      {stepper('hour', hours)}
      <Text style={value}>:</Text>
      {stepper('minute', mins)}
    </View>
  );
}
