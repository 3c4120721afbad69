/*
 * Shows a failed start as an icon, a translated message and hint, a retry button and the raw error
 * text. On mount, one effect moves the screen reader's focus to the button and a second announces
 * the message and hint. Retrying is left wholly to the caller through `onRetry`; no state is kept
 * here.
 */
import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { useDesignScale } from '../../../core/design_scale';
import { useT } from '../../../core/localization/translation_lookup';
import { announceAlert } from '../../../platform/announce';
import { Button } from '../button';
import { Icon } from '../icon';
import { focusForScreenReader } from '../keyboard';
import { SPLASH_BACKGROUND } from '../splash_look';
import { Text } from '../themed_text';

const RED = 'rgb(244, 67, 54)';

/**
 * The splash screen's error look: what failed, in words for people, a way to try
 * again, and the error itself, smaller, for a report.
 */
export function StartFailure({ error, onRetry }: { error: string; onRetry: () => void }) {
  const s = useDesignScale();
  const t = useT();
  // Points at the plain view around the button, which `collapsable={false}` keeps in the native
  // tree; flattened away on Android, it would leave nothing to focus.
  const retry = useRef<View>(null);
  // The way out is where the focus starts.
  useEffect(() => focusForScreenReader(retry.current), []);
  // Heading and hint go out as one message, without the raw error, which is only shown on screen.
  // It is announced again if `t` changes, as on a change of language.
  useEffect(() => announceAlert(`${t('init_error')} ${t('init_error_hint')}`), [t]);
  return (
    <View style={styles.screen} testID="splash-error">
      <View role="alert" style={styles.centre}>
        <Icon name="error" size={s.font(60)} color={RED} />
        <Text
          accessibilityRole="header"
          style={{ color: 'white', fontSize: s.font(18), fontWeight: '700', textAlign: 'center' }}
        >
          {t('init_error')}
        </Text>
        <Text style={{ color: 'white', fontSize: s.font(16), textAlign: 'center' }}>
          {t('init_error_hint')}
        </Text>
        <View ref={retry} collapsable={false}>
          <Button
            mode="contained"
            fill="white"
            textColor={SPLASH_BACKGROUND}
            onPress={onRetry}
            labelStyle={{ fontSize: s.font(16), fontWeight: '700' }}
            contentStyle={styles.retry}
            style={styles.retryOuter}
          >
            {t('retry')}
          </Button>
        </View>
        <Text
          testID="splash-error-detail"
          style={{ color: 'rgba(255, 255, 255, 0.7)', fontSize: s.font(12), textAlign: 'center' }}
        >
          {error}
        </Text>
      </View>
    </View>
  );
}

/**
 * The button's radius of 24 is half its minimum height of 48, which gives it fully round ends at
 * that height.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: SPLASH_BACKGROUND },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 16, gap: 16 },
  retry: { minHeight: 48, minWidth: 120, paddingHorizontal: 16 },
  retryOuter: { borderRadius: 24 },
});
