import { useT } from '../../../core/localization/translation_lookup';
import { announce } from '../../../platform/announce';
import {
  clampFontSize,
  useSaveSetting,
  useSettings,
  useSettingsNotifier,
} from '../../providers/settings_provider';

/** The reader's text size, a step of `delta` at a time, kept as a setting. */
export function useZoom(): (delta: number) => void {
  const { fontSize } = useSettings();
  const notifier = useSettingsNotifier();
  const save = useSaveSetting();
  const t = useT();
  // The size read at this build: two taps before the next build ask for the same size.
  return (delta) => {
    const size = clampFontSize(fontSize + delta);
    // The text grows under the finger without a word: say what changed, once it is kept.
    const answer =
      size === fontSize
        ? t(delta > 0 ? 'text_largest' : 'text_smallest')
        : `${t(delta > 0 ? 'text_larger' : 'text_smaller')}: ${size}`;
    save(
      () => notifier.setFontSize(size),
      () => announce(answer),
    );
  };
}
