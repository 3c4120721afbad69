import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { actionTimeout } from '../../platform/action_timeout';
import { announce } from '../../platform/announce';
import type { Notice } from '../providers/notice_provider';
import { TOUCH_TARGET } from '../theme/tokens';
import { useAppTheme } from '../theme/use_app_theme';
import { useLatest } from './latest_handlers';
import { Ripple } from './ripple';
import { Surface } from './surface';
import { Text } from './themed_text';

/** One notice; a new record, even of the same text, is a new notice. */

interface SnackbarProps {
  notice: Notice | null;
  /** How long each notice stays, in milliseconds. */
  duration: number;
  onDismiss: () => void;
}

/** A short notice at the foot of the screen, read out politely; each new notice restarts its time. */
export function Snackbar({ notice, duration, onDismiss }: SnackbarProps) {
  const theme = useAppTheme();
  const insets = useSafeAreaInsets();
  const dismiss = useLatest(onDismiss);
  useEffect(() => {
    if (notice === null) return;
    // Through the one announcer: a live region mounted with its text is often not read.
    announce(notice.text);
    const wanted = notice.duration ?? duration;
    let timer: ReturnType<typeof setTimeout> | undefined;
    let shown = true;
    const start = (ms: number) => {
      if (shown) timer = setTimeout(() => dismiss.current(), ms);
    };
    // A control needs the time the phone's accessibility settings ask for.
    if (notice.action === undefined) start(wanted);
    else actionTimeout(wanted).then(start, () => start(wanted));
    return () => {
      shown = false;
      clearTimeout(timer);
    };
  }, [notice, duration, dismiss]);
  if (notice === null) return null;
  const { background, foreground } = theme.snackbar;
  const { action } = notice;
  return (
    <View pointerEvents="box-none" style={[styles.foot, { paddingBottom: insets.bottom }]}>
      <Surface elevation={2} style={[styles.bar, { backgroundColor: background }]}>
        <Text style={[styles.text, { color: foreground }]}>{notice.text}</Text>
        {action !== undefined ? (
          <Ripple
            accessibilityRole="button"
            onPress={() => {
              dismiss.current();
              action.onPress();
            }}
            style={styles.action}
          >
            <Text style={[styles.actionLabel, { color: foreground }]}>{action.label}</Text>
          </Ripple>
        ) : null}
      </Surface>
    </View>
  );
}

const styles = StyleSheet.create({
  foot: { position: 'absolute', bottom: 0, width: '100%' },
  bar: {
    margin: 8,
    minHeight: 48,
    borderRadius: 4,
    flexDirection: 'row',
    alignItems: 'center',
  },
  text: {
    flex: 1,
    marginHorizontal: 16,
    marginVertical: 14,
    fontSize: 14,
    lineHeight: 20,
    letterSpacing: 0.25,
  },
  action: {
    minHeight: TOUCH_TARGET,
    minWidth: TOUCH_TARGET,
    marginRight: 8,
    paddingHorizontal: 8,
    justifyContent: 'center',
    borderRadius: 4,
  },
  actionLabel: { fontSize: 14, lineHeight: 20, fontWeight: '700', letterSpacing: 0.5 },
});
