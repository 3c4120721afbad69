import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useDesignScale } from '../../core/design_scale';
import { useT } from '../../core/localization/translation_lookup';
import { useAppNavigation, useScreenTitle } from '../navigation/navigation';
import { TOUCH_TARGET } from '../theme/tokens';
import { useAppTheme } from '../theme/use_app_theme';
import { IconControl } from './icon_control';
import { Text } from './themed_text';
import { useTitleFit } from './title_fit';

/** The toolbar height of the platform's standard top bar, in logical pixels. */
export const TOP_BAR_HEIGHT = 56;

export interface AppTopBarProps {
  title: string;
  /** Shows the back arrow in the leading place. */
  showBack?: boolean;
  /** What the back arrow does; pops the screen when not given. */
  onBack?: () => void;
  /** Another control in the leading place (e.g. a `IconControl`), instead of the arrow. */
  leading?: ReactNode;
  /** Controls at the trailing end (e.g. `IconControl`s). */
  actions?: ReactNode;
  /** Defaults to the theme's top-bar background; 'transparent' lets the screen show through. */
  backgroundColor?: string;
  /** Title and icon colour; defaults to the theme's top-bar foreground. */
  foregroundColor?: string;
  centerTitle?: boolean;
  /** In design font units. */
  titleFontSize?: number;
  /** A longer title wraps onto this many lines, then ends in an ellipsis. */
  titleLines?: number;
  /** More props for the title, e.g. the language of a message's title. */
  titleProps?: object;
  testID?: string;
}

/** A top bar drawn by the screen: clear of the status bar, with an optional back arrow. */
export function AppTopBar({
  title,
  showBack = false,
  onBack,
  leading,
  actions,
  backgroundColor,
  foregroundColor,
  centerTitle = true,
  titleFontSize = 20,
  titleLines = 2,
  titleProps,
  testID,
}: AppTopBarProps) {
  const theme = useAppTheme();
  const s = useDesignScale();
  const insets = useSafeAreaInsets();
  const navigation = useAppNavigation();
  const t = useT();
  const fit = useTitleFit(title);
  // The page's title names the screen on top, as its heading does.
  useScreenTitle(title);
  const colour = foregroundColor ?? theme.appBar.foreground;
  const goBack =
    onBack ??
    (() => {
      if (navigation.canGoBack()) navigation.goBack();
    });
  const lead =
    leading ??
    (showBack ? (
      <IconControl icon="arrow-back" label={t('back_arrow')} color={colour} onPress={goBack} />
    ) : null);
  return (
    <View
      testID={testID}
      style={{
        backgroundColor: backgroundColor ?? theme.appBar.background,
        paddingTop: insets.top,
        paddingLeft: insets.left,
        paddingRight: insets.right,
      }}
    >
      <View style={styles.row}>
        {/* The arrow and the title stay together; the controls make way for the title's longest word. */}
        <View style={[styles.titleRow, fit.rowStyle]}>
          {lead !== null ? (
            <View style={styles.side}>{lead}</View>
          ) : (
            <View style={{ width: centerTitle ? 0 : 12 }} />
          )}
          <Text
            {...titleProps}
            accessibilityRole="header"
            numberOfLines={titleLines}
            onTextLayout={fit.onTextLayout}
            style={{
              flex: 1,
              // A word longer than the bar breaks inside it rather than pushing past the edge.
              minWidth: 0,
              color: colour,
              fontSize: s.font(titleFontSize),
              textAlign: centerTitle ? 'center' : 'left',
              marginHorizontal: 4,
            }}
          >
            {title}
          </Text>
          {(actions === undefined || actions === null) && centerTitle && lead !== null ? (
            // Keeps a centred title centred on the screen, not in the space after the arrow.
            <View style={styles.side} />
          ) : null}
        </View>
        {actions !== undefined && actions !== null ? (
          <View testID="top-bar-actions" style={[styles.actions, fit.stacked && styles.ownRow]}>
            {actions}
          </View>
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    minHeight: TOP_BAR_HEIGHT,
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    paddingHorizontal: 4,
  },
  // As tall as the bar, so the arrow stays in place when the controls wrap below.
  titleRow: {
    minHeight: TOP_BAR_HEIGHT,
    flexGrow: 1,
    flexShrink: 1,
    minWidth: 0,
    flexDirection: 'row',
    alignItems: 'center',
  },
  side: { width: TOUCH_TARGET, alignItems: 'center', justifyContent: 'center' },
  // On a very narrow window (200 % zoom) the controls wrap onto a second row, not off the page.
  actions: {
    marginLeft: 'auto',
    flexDirection: 'row',
    flexWrap: 'wrap',
    flexShrink: 1,
    justifyContent: 'flex-end',
    alignItems: 'center',
  },
  ownRow: { flexBasis: '100%' },
});
