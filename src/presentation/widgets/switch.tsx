import { Platform, Switch as NativeSwitch, type SwitchProps } from 'react-native';

import { useAppTheme } from '../theme/use_app_theme';

/** The system switch in the theme's colours. */
export function Switch({ value = false, disabled = false, ...rest }: SwitchProps) {
  const { thumb, track } = useAppTheme().switchColors;
  const state = disabled ? 'disabled' : value ? 'on' : 'off';
  // react-native-web paints a switch that is on with its own `activeThumbColor` (teal
  // unless given), not `thumbColor`; Android takes `thumbColor` in both positions.
  const web = Platform.OS === 'web' ? { activeThumbColor: thumb[state] } : {};
  // One track colour for both positions: the state picks it.
  return (
    <NativeSwitch
      {...rest}
      {...web}
      value={value}
      disabled={disabled}
      thumbColor={thumb[state]}
      trackColor={{ false: track[state], true: track[state] }}
    />
  );
}
