/*
 * Asks whether to leave the app, with a banner ad framed under the question. The sizes are worked
 * out first from the window, the insets and the banner's width, then handed to the shared `Dialog`
 * as a style that overrides its own. Every way of dismissing it ends in `onClose`, as does the No
 * button; only Yes calls `exitApp`. The question scrolls while the two answers stay outside the
 * scrolling part.
 */
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import { SafeAreaInsetsContext, useSafeAreaInsets } from 'react-native-safe-area-context';

import { useDesignScale } from '../../../core/design_scale';
import { tr } from '../../../core/localization/translation_lookup';
import { BANNER_SIZE } from '../../../platform/ads_types';
import { exitApp } from '../../../platform/app_exit';
import { type AppThemeData } from '../../theme/app_theme_data';
import { argb } from '../../theme/palettes';
import { BannerAdWidget } from '../banner_ad_widget';
import { Button } from '../button';
import { Dialog, DialogActions, DialogContent, DialogDescription, DialogTitle } from '../dialog';
import { Icon } from '../icon';

const ORANGE = argb(0xffff9800);
const FRAME_GREY = argb(0xffe0e0e0);
/**
 * One constant object, so the provider below gets the same value on each render and does not
 * redraw its readers needlessly.
 */
const NO_INSETS = { top: 0, right: 0, bottom: 0, left: 0 };
/**
 * Used both for the content's padding and in `dialogMargin`; the two must agree or the banner no
 * longer fits as computed.
 */
const CONTENT_PADDING = 14;
/**
 * The same as the side margin in the dialog's own style, which the computed one replaces.
 */
const DIALOG_MARGIN = 26;
// Sideways or on a tablet the question keeps a phone's width.
const MAX_WIDTH = 560;
const VERTICAL_MARGIN = 16;

// Narrow phones give up some margin so the framed 320-wide banner fits whole.
const dialogMargin = (windowWidth: number) => {
  // The 2 is the frame's border, 1 on each side: 320 + 2 + 28 = 350.
  const needed = BANNER_SIZE.width + 2 + 2 * CONTENT_PADDING;
  // A 412-wide window would leave 31 a side and is held to 26; 360 leaves 5; 340 would give -5 and
  // is raised to 4, and there the banner loses a little at its sides.
  return Math.max(4, Math.min(DIALOG_MARGIN, (windowWidth - needed) / 2));
};

/** The home screen's question before leaving the app; No, Escape and back close it. */
export function ExitDialog({
  theme,
  windowWidth,
  onClose,
}: {
  theme: AppThemeData;
  windowWidth: number;
  onClose: () => void;
}) {
  // Drawn through the dialog's portal, but rebuilt with the home screen, which subscribes to the texts.
  const s = useDesignScale();
  const { height: windowHeight } = useWindowDimensions();
  // Read outside the provider that zeroes the insets for the banner, so these are the real ones.
  // With a height of 800 and insets of 24 and 48, the dialog may be 800 - 72 - 32 = 696 high.
  const insets = useSafeAreaInsets();
  // Counts on both sides of the width: a 360-wide window gives 360 - 10 = 350, while an 800-wide
  // one gives 748 and is cut to 560.
  const margin = dialogMargin(windowWidth);
  const primary = theme.primaryColor;
  const accent = theme.accentColor;
  const buttonLabel = { fontSize: s.font(16), fontWeight: '700' as const };
  return (
    <Dialog
      // The back press and Escape answer No.
      onDismiss={onClose}
      role="alertdialog"
      style={{
        borderRadius: s.radius(20),
        marginHorizontal: margin,
        alignSelf: 'center',
        width: Math.min(windowWidth - 2 * margin, MAX_WIDTH),
        // A low window (sideways, large text) scrolls the question; the answers stay in view.
        maxHeight: windowHeight - insets.top - insets.bottom - 2 * VERTICAL_MARGIN,
      }}
      testID="exit-dialog"
    >
      <View style={styles.shrink}>
        <ScrollView style={styles.shrink} testID="exit-dialog-scroll">
          <View style={[styles.titleRow, { paddingHorizontal: CONTENT_PADDING + 4 }]}>
            <Icon name="exit-to-app" size={s.font(28)} color={accent} />
            <DialogTitle
              style={{ flex: 1, color: accent, fontSize: s.font(20), fontWeight: '700' }}
            >
              {tr('exit_app_title')}
            </DialogTitle>
          </View>
          <DialogContent
            style={{ alignItems: 'center', gap: s.height(12), paddingHorizontal: CONTENT_PADDING }}
          >
            <Icon name="help-outline" size={s.font(60)} color={ORANGE} />
            <DialogDescription
              style={{
                fontSize: s.font(16),
                color: theme.textTheme.bodyLarge.color,
                textAlign: 'center',
              }}
            >
              {tr('exit_app_message')}
            </DialogDescription>
            <View
              style={{
                borderWidth: 1,
                borderColor: FRAME_GREY,
                borderRadius: s.radius(8),
                overflow: 'hidden',
                maxWidth: '100%',
                alignSelf: 'center',
              }}
            >
              {/* The dialog floats clear of the system bars; the banner needs no inset of its own. */}
              <SafeAreaInsetsContext.Provider value={NO_INSETS}>
                <BannerAdWidget />
              </SafeAreaInsetsContext.Provider>
            </View>
          </DialogContent>
        </ScrollView>
        <DialogActions style={{ gap: s.width(16), paddingHorizontal: CONTENT_PADDING + 4 }}>
          <Button
            mode="outlined"
            onPress={onClose}
            textColor={accent}
            labelStyle={buttonLabel}
            contentStyle={styles.buttonContent}
            style={{
              borderColor: accent,
              borderWidth: s.width(2),
              borderRadius: s.radius(12),
            }}
          >
            {tr('no')}
          </Button>
          <Button
            mode="contained"
            onPress={exitApp}
            fill={primary}
            textColor={theme.onPrimaryColor}
            labelStyle={buttonLabel}
            contentStyle={styles.buttonContent}
            style={{ borderRadius: s.radius(12) }}
          >
            {tr('yes')}
          </Button>
        </DialogActions>
      </View>
    </Dialog>
  );
}

/**
 * Views in React Native do not shrink by default. `shrink` is on the wrapper as well as the scroll
 * view, so that the height limit reaches the question and a long one does not push the answers
 * out.
 */
const styles = StyleSheet.create({
  shrink: { flexShrink: 1 },
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingTop: 8 },
  buttonContent: { minHeight: 48, minWidth: 64 },
});
