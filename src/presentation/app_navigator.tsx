import { useEffect } from 'react';

import { SCREENS, type AppNavigatorProps, type InitialRoute } from './app_screens';
import { WebStack } from './web_stack';

export type { InitialRoute };

/** The stack with every screen; the first route is the splash screen. */
export function AppNavigator({ theme, title, initialRoute }: AppNavigatorProps) {
  useEffect(() => {
    document.title = title;
  }, [title]);
  return (
    <WebStack
      screens={SCREENS}
      initialRoute={initialRoute ?? { name: 'SplashScreen' }}
      background={theme.backgroundColor}
    />
  );
}
