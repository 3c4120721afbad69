/*
 * Lays out the reader's row of controls and wires each to a hook's result: stepping, zooming or
 * sharing. It keeps no state of its own. Until the steps are known it holds the bar's place with
 * an empty view, and afterwards a step goes through the steps hook, which was given `onStep` to
 * show the neighbour.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { useDesignScale } from '../../../core/design_scale';
import { useT } from '../../../core/localization/translation_lookup';
import type { Message } from '../../../domain/entities/message';
import { useShareMessage } from '../../providers/send_message_provider';
import { useAppTheme } from '../../theme/use_app_theme';
import { IconControl } from '../icon_control';
import { BarTextControl } from './step_control';
import { useReaderSteps } from './use_reader_steps';
import { useZoom } from './use_zoom';

/** The reader's bottom bar: steps to the neighbours, zoom, share and WhatsApp. */
export const NavigationControls = memo(function NavigationControls({
  message,
  tag,
  audience,
  onStep,
}: {
  /**
   * `memo` compares these props by identity, so a parent that makes a new `onStep` on each render
   * makes the bar render each time too.
   */
  message: Message;
  tag?: string;
  audience?: string;
  /** Shows the neighbour in this reader, which stays, with its bar and its banner. */
  onStep: (target: Message) => void;
}) {
  const t = useT();
  const s = useDesignScale();
  const theme = useAppTheme();
  // The filter object is new on every render, so its identity says nothing about whether the tag
  // or audience changed.
  const steps = useReaderSteps(message, { tag, audience }, onStep);
  const zoom = useZoom();
  // Every hook is called above the early return below; moving one under it would change the hook
  // order once the steps arrive.
  const sharing = useShareMessage(message);

  const height = s.height(60);
  // The empty view is as high as the bar's least height, so the content above does not jump when a
  // one-row bar replaces it.
  if (steps === null) return <View testID="navigation-bar-empty" style={{ height }} />;

  const labelStyle = { color: theme.onPrimaryColor, fontSize: s.font(14) };
  const iconSize = s.font(24);

  return (
    <View
      testID="navigation-bar"
      // One row of 60 units; large text or a narrow window wraps it onto a second.
      style={[styles.bar, { minHeight: height, backgroundColor: theme.primaryColor }]}
    >
      <BarTextControl
        label={t('back')}
        style={labelStyle}
        disabled={!steps.canGoBack}
        onPress={() => steps.step(-1)}
      />
      <IconControl
        icon="zoom-out"
        label={t('zoom_out')}
        color={theme.onPrimaryColor}
        size={iconSize}
        onPress={() => zoom(-2)}
      />
      <BarTextControl label={t('share')} style={labelStyle} onPress={sharing.share} />
      {sharing.whatsApp !== null ? (
        <IconControl
          icon="send"
          label={sharing.whatsApp.label}
          color={theme.onPrimaryColor}
          size={iconSize}
          onPress={sharing.whatsApp.send}
        />
      ) : null}
      <IconControl
        icon="zoom-in"
        label={t('zoom_in')}
        color={theme.onPrimaryColor}
        size={iconSize}
        onPress={() => zoom(2)}
      />
      <BarTextControl
        label={t('next')}
        style={labelStyle}
        disabled={!steps.canGoNext}
        onPress={() => steps.step(1)}
      />
    </View>
  );
});

/**
 * With wrapping on, `alignContent` centres the rows together in the bar's height, while
 * `alignItems` centres the controls within each row.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    alignContent: 'center',
    justifyContent: 'space-evenly',
  },
});
