import type { AppNavigatorProps, InitialRoute } from './navigation_routes';
import { WebStack } from './web_stack';

export type { InitialRoute };

/** The stack with every screen; the first route is the splash screen. */
export function AppNavigator({ screens, theme, title, initialRoute }: AppNavigatorProps) {
  return (
    <WebStack
      appTitle={title}
      screens={screens}
      initialRoute={initialRoute ?? { name: 'SplashScreen' }}
      background={theme.backgroundColor}
    />
  );
}
