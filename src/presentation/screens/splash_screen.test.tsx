/*
 * Drives the start of the app on fake timers and checks what the splash screen shows before,
 * during and after the database installation. The installation does real file and SQLite work,
 * which fake timers cannot move along, so most tests keep one order: advance past the first frame,
 * wait for the recorded database requests to settle, then advance the clock again for the next
 * render or the 2 second wait. The requests are recorded by a spy set up before each test, and the
 * asset served decides whether the installation succeeds.
 */
import { readFileSync } from 'node:fs';
import * as path from 'node:path';

import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createStore, Provider } from 'jotai';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AppConfig } from '../../core/config';
import { DatabaseHelper } from '../../data/datasources/local_database_helper';
import { files } from '../../platform/files';
import { type ConsentScenario, fakeAds } from '../../platform/testing/fake_ads';
import { fakeAnnouncer } from '../../platform/testing/fake_announce';
import type { SqliteConnection } from '../../platform/types';
import {
  deviceLogLines,
  PROJECT_ROOT,
  renderApp,
  resetApp,
  shownBanners,
  storePreferences,
} from '../../testing/app_harness';
import { serveAsset } from '../../testing/data_fixtures';
import { WEB_FORMS } from '../../testing/forms';
import { textOf } from '../../testing/text_of';
import { Stack } from '../navigation/native_stack';
import type { RootStackParamList } from '../navigation/navigation';
import { SPLASH_DELAY_MS, SplashScreen } from './splash_screen';

const SHIPPED = new Uint8Array(readFileSync(path.join(PROJECT_ROOT, 'assets', 'ana.db')));
const NOT_SQLITE = new TextEncoder().encode('<html>not found</html>');

// Past the first frame, so the start-up has begun.
const FRAME_MS = 50;

// The database requests the app made; waiting on them never starts one of our own,
// which after a failure would be a second installation.
let requests: Promise<unknown>[] = [];

/**
 * The getter is taken from the prototype and the spy is placed on the instance, so calling it runs
 * the real code; reading the property on the instance in here would enter the spy again. The app
 * gets the very promise that is recorded, so a failure still reaches it.
 */
function recordRequests() {
  requests = [];
  const database = Object.getOwnPropertyDescriptor(DatabaseHelper.prototype, 'database')!.get!;
  jest.spyOn(DatabaseHelper.instance, 'database', 'get').mockImplementation(() => {
    const request = database.call(DatabaseHelper.instance) as Promise<SqliteConnection>;
    requests.push(request);
    return request;
  });
}

/** Lets the installation's real file and SQLite work finish, whatever its outcome. */
const installationSettled = async () => {
  // Waiting on an empty list would succeed at once and prove nothing, so at least one request must
  // have been made. Callers advance past the first frame beforehand for this reason.
  expect(requests).not.toHaveLength(0);
  await Promise.allSettled(requests);
};

/**
 * The async form lets promise callbacks run between timers, and act applies the state updates they
 * cause. With 0 it moves no time but lets pending updates reach the screen.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

// The spinner is decorative, so it is found by its role prop, not as an accessible element.
const spinners = () =>
  screen.root.findAll(
    (node: { props: { accessibilityRole?: string } }) =>
      node.props.accessibilityRole === 'progressbar',
  );

const isHome = () =>
  screen.queryByText('Kovelta') !== null && screen.queryByTestId('splash') === null;

function expectNormalLook() {
  expect(screen.getByTestId('splash')).toBeTruthy();
  expect(screen.getByTestId('image-logo')).toBeTruthy();
  expect(screen.getByText(AppConfig.makerWebAddress)).toBeTruthy();
  expect(spinners()).not.toHaveLength(0);
  expect(shownBanners()).toHaveLength(1);
  expect(screen.queryByTestId('splash-error')).toBeNull();
}

// The fake timers come last, so resetApp still runs on real time. The spy is set up anew for each
// test and starts with an empty list.
beforeEach(async () => {
  await resetApp();
  recordRequests();
  jest.useFakeTimers();
});
afterEach(() => jest.useRealTimers());

test('smoke: splash then home', async () => {
  await renderApp();
  expect(screen.getByText('parvolin.com')).toBeTruthy();
  // The database has to be awaited between the two advances: the 2000 ms timer is created only
  // after it is ready, so time advanced earlier would not count towards it.
  await act(async () => {
    await jest.advanceTimersByTimeAsync(50);
    await DatabaseHelper.instance.database;
    await jest.advanceTimersByTimeAsync(2000);
  });
  expect(screen.getByText('Kovelta')).toBeTruthy();
});

describe('normal start', () => {
  test('the first frame shows the normal look even when the installation fails at once', async () => {
    serveAsset(NOT_SQLITE);

    await renderApp();

    expectNormalLook();
    // The installation starts only after that frame.
    expect(deviceLogLines()).toEqual([]);
    // The frame callback starts the installation, the settling lets it fail, and the last step
    // draws the error.
    await advance(FRAME_MS);
    await act(installationSettled);
    await advance(0);
    expect(screen.getByTestId('splash-error')).toBeTruthy();
    // TalkBack reads no alert role by itself, so the failure is said as it shows.
    expect(fakeAnnouncer.said).toEqual([
      'Uygulama başlatılamadı: Mesajlar yüklenemedi. Bağlantınızı kontrol edip tekrar deneyin.',
    ]);
  });

  test('the home screen follows 2 seconds after the database is ready, not before', async () => {
    // An installation that takes a second: the asset arrives slowly.
    const load = files.loadAsset.bind(files);
    let loadStarted!: () => void;
    const started = new Promise<void>((resolve) => (loadStarted = resolve));
    jest.spyOn(files, 'loadAsset').mockImplementation(async (name) => {
      loadStarted();
      await new Promise((resolve) => setTimeout(resolve, 1000));
      return load(name);
    });
    await renderApp();
    await advance(FRAME_MS);
    // The load is reached only after some real asynchronous work. Advancing before then would miss
    // the 1000 ms timer, which does not exist until the load has begun.
    await act(() => started);

    await advance(1000);
    await act(installationSettled);
    expect(deviceLogLines()).toContain('Database opened successfully');
    // With the database ready, 1999 ms must leave the splash in place, and the one more that makes
    // 2000 must open home.
    await advance(1999);
    expectNormalLook();

    await advance(1);
    expect(isHome()).toBe(true);
  });

  test.each<{ scenario: ConsentScenario }>([{ scenario: 'required' }, { scenario: 'failed' }])(
    'consent $scenario: the round starts at once and home comes on time all the same',
    async ({ scenario }) => {
      fakeAds.consent = scenario;
      await renderApp();
      expect(fakeAds.consentCalls[0]).toBe('requestConsentInfoUpdate');

      await advance(FRAME_MS);
      await act(installationSettled);
      await advance(2000);

      expect(isHome()).toBe(true);
      expect(fakeAds.initializeCalls).toBe(0);
    },
  );

  test('the splash screen leaves the stack for the home screen', async () => {
    await renderApp();
    await advance(FRAME_MS);
    await act(installationSettled);
    await advance(2000);

    expect(isHome()).toBe(true);
    // Nothing of the splash is kept below the home screen.
    expect(screen.queryByTestId('splash', { includeHiddenElements: true })).toBeNull();
  });
});

describe('failed start', () => {
  // The text of 16 bytes is as long as the header string of an SQLite file but differs from it,
  // while the half file keeps the right beginning and breaks off later. Null stands for an asset
  // that is not there.
  test.each([
    { asset: 'no SQLite file', bytes: NOT_SQLITE as Uint8Array | null },
    { asset: 'of exactly 16 bytes', bytes: new TextEncoder().encode('sixteen bytes!!!') },
    { asset: 'truncated', bytes: SHIPPED.slice(0, SHIPPED.length / 2) },
    { asset: 'missing', bytes: null },
  ])(
    'an asset $asset shows the error look at once, with the logged error text',
    async ({ bytes }) => {
      serveAsset(bytes);
      await renderApp();

      await advance(FRAME_MS);
      await act(installationSettled);
      await advance(0);

      // The expected text is taken from the log line with its prefix removed, so the test checks
      // that screen and log agree without fixing a message for each asset.
      const logged = deviceLogLines().find((l) => l.startsWith('Error '))!;
      const errorText = logged.replace(/^Error (copying|opening) database: /, '');
      expect(screen.getByTestId('splash-error')).toBeTruthy();
      expect(screen.getByText('Uygulama başlatılamadı:')).toBeTruthy();
      expect(screen.getByText(errorText)).toBeTruthy();
      expect(spinners()).toEqual([]);
      expect(shownBanners()).toEqual([]);
      // The banner of the normal look is released with it.
      expect(fakeAds.liveBanners()).toEqual([]);
    },
  );

  test('the error look says what to do in words, and "Tekrar dene" installs again in place', async () => {
    serveAsset(NOT_SQLITE);
    await renderApp();
    await advance(FRAME_MS);
    await act(installationSettled);
    await advance(0);

    expect(screen.getByRole('header', { name: 'Uygulama başlatılamadı:' })).toBeTruthy();
    expect(
      screen.getByText('Mesajlar yüklenemedi. Bağlantınızı kontrol edip tekrar deneyin.'),
    ).toBeTruthy();
    // The raw error stays, smaller, for a report.
    expect(textOf(screen.getByTestId('splash-error-detail'))).toMatch(/^Exception: /);

    serveAsset(SHIPPED);
    await fireEvent.press(screen.getByRole('button', { name: 'Tekrar dene' }));
    // No time is advanced after the press: clearing the error alone has to bring back the normal
    // look, before the new installation starts.
    expectNormalLook();
    await advance(FRAME_MS);
    await act(installationSettled);
    await advance(SPLASH_DELAY_MS);

    expect(isHome()).toBe(true);
    expect(deviceLogLines().filter((l) => l === 'Database opened successfully')).toHaveLength(1);
  });

  test('the error names the header of an asset that is no SQLite file, and stays', async () => {
    serveAsset(NOT_SQLITE);
    await renderApp();
    await advance(FRAME_MS);
    await act(installationSettled);

    // Five seconds pass and still only one copy is logged, so a failure is not retried without a
    // press.
    await advance(5000);

    expect(
      screen.getByText(
        'Exception: Invalid database file format. Expected SQLite database but got: <html>not found',
      ),
    ).toBeTruthy();
    expect(deviceLogLines().filter((l) => l.startsWith('Copying database'))).toHaveLength(1);
  });

  test('a stored English interface shows the error in English', async () => {
    await storePreferences({ app_language: { string: 'en_US' } });
    serveAsset(NOT_SQLITE);
    await renderApp();

    await advance(FRAME_MS);
    await act(installationSettled);
    await advance(0);

    expect(screen.getByText('Could not start application:')).toBeTruthy();
  });
});

// The navigation library's container takes the splash away from outside; the web's
// own stack has no such reset, so this runs under the Android forms only.
(WEB_FORMS ? describe.skip : describe)('a splash screen that is gone before its wait ends', () => {
  const navigation = createNavigationContainerRef<RootStackParamList>();

  function Elsewhere() {
    return <Text>elsewhere</Text>;
  }
  function Home() {
    return <Text>home</Text>;
  }

  // The good asset would lead to a move to home, the broken one to the error look. Each row covers
  // one of the two ways a late result could act on a screen that has gone.
  test.each([
    { asset: 'a good asset', bytes: SHIPPED },
    { asset: 'a broken asset', bytes: NOT_SQLITE },
  ])('with $asset opens nothing and shows nothing', async ({ bytes }) => {
    serveAsset(bytes);
    await render(
      <Provider store={createStore()}>
        <SafeAreaProvider>
          <NavigationContainer ref={navigation}>
            <Stack.Navigator screenOptions={{ headerShown: false }}>
              <Stack.Screen name="SplashScreen" component={SplashScreen} />
              <Stack.Screen name="HomeScreen" component={Home} />
              <Stack.Screen name="SettingsScreen" component={Elsewhere} />
            </Stack.Navigator>
          </NavigationContainer>
        </SafeAreaProvider>
      </Provider>,
    );
    await advance(FRAME_MS);

    // The frame has passed, so the installation is under way when the splash is taken off. Its
    // remaining work and the full 2000 ms then run out with no splash left to act on.
    await act(async () => navigation.reset({ index: 0, routes: [{ name: 'SettingsScreen' }] }));
    await act(installationSettled);
    await advance(2000);

    expect(navigation.getCurrentRoute()?.name).toBe('SettingsScreen');
    expect(screen.getByText('elsewhere')).toBeTruthy();
    expect(screen.queryByText('home')).toBeNull();
    expect(screen.queryByTestId('splash-error')).toBeNull();
  });
});
