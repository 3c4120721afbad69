// The native stack's screen under jest. The real one reports onWillAppear when its enter
// animation starts and onAppear when it ends (react-native-screens' ScreenFragment.kt,
// dispatchViewAnimationEvent); here the animation takes no time, so both follow the mount.
import { createElement, useEffect } from 'react';

interface Props {
  onWillAppear?: (event: { nativeEvent: object }) => void;
  onAppear?: (event: { nativeEvent: object }) => void;
  [prop: string]: unknown;
}

export default function FakeNativeScreen(props: Props) {
  const { onWillAppear, onAppear } = props;
  useEffect(() => {
    onWillAppear?.({ nativeEvent: {} });
    onAppear?.({ nativeEvent: {} });
    // Once per screen, as the native view appears once.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return createElement('RNSScreen', props);
}
