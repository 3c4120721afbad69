import { useEffect } from 'react';

import type { InitialRoute } from './navigation_routes';
import type { AppThemeData } from './providers/settings_model';
import { SCREENS } from './app_screens';
import { WebStack } from './web_stack';

export type { InitialRoute };

export interface AppNavigatorProps {
  theme: AppThemeData;
  title: string;
  initialRoute?: InitialRoute;
}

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
