/*
 * Starts the app: it asks for the database, waits two more seconds and replaces itself with the
 * home screen, or shows the failure with a way to retry. The effect runs again for each attempt,
 * and a retry is a change of the attempt number. A ref tells late results whether the screen is
 * still there to take them.
 */
import { useStore } from 'jotai';
import { useEffect, useRef, useState } from 'react';

import { errorText } from '../../platform/errors';
import { useAppNavigation } from '../navigation/navigation';
import { databaseHelperProvider } from '../providers/providers';
import { BannerFootOverlay } from '../widgets/banner_ad_widget';
import { SplashLook } from '../widgets/splash_look';
import { StartFailure } from '../widgets/splash_screen/start_failure';

export const SPLASH_DELAY_MS = 2000;

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

export function SplashScreen() {
  const [error, setError] = useState<string | null>(null);
  // Each "Tekrar dene" runs the installation again, in the same page.
  const [attempt, setAttempt] = useState(0);
  const store = useStore();
  const navigation = useAppNavigation();
  const shown = useRef(true);

  useEffect(() => {
    // The clean-up of the previous attempt has set this to false; without setting it again, the
    // outcome of a retry would be ignored.
    shown.current = true;
    const initializeApp = async () => {
      try {
        await store.get(databaseHelperProvider).database;
        // Counted from the moment the database is ready, so a slow installation comes on top of
        // it.
        await wait(SPLASH_DELAY_MS);
        if (shown.current) navigation.replace('HomeScreen');
      } catch (failure) {
        if (shown.current) setError(errorText(failure));
      }
    };
    // Runs after the first frame, so that frame always shows the normal look.
    const frame = requestAnimationFrame(() => void initializeApp());
    return () => {
      shown.current = false;
      cancelAnimationFrame(frame);
    };
  }, [store, navigation, attempt]);

  if (error !== null) {
    return (
      <StartFailure
        error={error}
        onRetry={() => {
          setError(null);
          setAttempt((n) => n + 1);
        }}
      />
    );
  }

  return (
    <SplashLook>
      <BannerFootOverlay />
    </SplashLook>
  );
}
