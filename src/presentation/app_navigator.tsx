import { type AppNavigatorProps, type InitialRoute, SCREENS } from './app_screens';
import { WebStack } from './web_stack';

export type { InitialRoute };

/** The stack with every screen; the first route is the splash screen. */
export function AppNavigator({ theme, title, initialRoute }: AppNavigatorProps) {
  return (
    <WebStack
      appTitle={title}
      screens={SCREENS}
      initialRoute={initialRoute ?? { name: 'SplashScreen' }}
      background={theme.backgroundColor}
    />
  );
}
