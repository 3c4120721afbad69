/*
 * Renders the app at the contact screen and checks its texts and card order, what a press on a
 * card sends to the url launcher, and how the screen is left. The launcher is a fake that records
 * the links it was asked to check and those it was asked to open, and a test can make it refuse or
 * throw. Failures are read from the device log. The assertions compare whole lists of calls and
 * log lines, so they depend on resetApp running before each test.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { AppConfig } from '../../core/config';
import { tr } from '../../core/localization/translation_lookup';
import { getPreferences } from '../../platform/preferences';
import { fakeUrlLauncher } from '../../platform/testing/fake_url_launcher';
import { deviceLogLines, renderApp, resetApp, storePreferences } from '../../testing/app_harness';

/**
 * The order here is the expected order on screen. Links come from AppConfig, so a changed address
 * needs no edit here, while the labels and the literal values must match the English texts the
 * first test looks for.
 */
const CHANNELS = [
  { image: 'web', label: 'Web', value: AppConfig.makerWebAddress, link: AppConfig.links.website },
  {
    image: 'gogpl',
    label: 'Google Play',
    value: 'Parvolin',
    link: AppConfig.links.googlePlayDeveloper,
  },
  { image: 'insta', label: 'Instagram', value: 'Quomira', link: AppConfig.links.instagram },
  { image: 'yout', label: 'Youtube', value: 'Zentrava', link: AppConfig.links.youtube },
];

/**
 * Found by test ID and not by text, so the same lookup works whatever language a test runs in.
 */
const card = (image: string) => screen.getByTestId(`contact-card-${image}`);

// Lets the launcher's answers and the failure handling run to their end.
const settle = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 0)));

/**
 * The language has to be stored before the app renders, so that its first read finds it. Without
 * an argument nothing is stored and the tests see Turkish. Awaiting the preferences inside act
 * lets the updates that follow the load land before the first assertion.
 */
async function openContact(language?: string) {
  if (language !== undefined) await storePreferences({ app_language: { string: language } });
  await renderApp({ name: 'ContactScreen' });
  await act(async () => {
    await getPreferences();
  });
}

beforeEach(resetApp);

describe('what the screen shows', () => {
  test('in English: the title, the four channels in order and OK', async () => {
    await openContact('en_US');
    expect(screen.getByRole('header', { name: 'Contact' })).toBeTruthy();
    // Matches come back in tree order, so comparing the whole array checks order and count
    // together: a fifth link on the screen would fail it as well.
    const cards = screen.getAllByRole('link');
    expect(cards.map((c) => c.props.testID)).toEqual(
      CHANNELS.map((c) => `contact-card-${c.image}`),
    );
    for (const channel of CHANNELS) {
      expect(screen.getByText(channel.label)).toBeTruthy();
      expect(screen.getByText(channel.value)).toBeTruthy();
    }
    expect(screen.getByRole('button', { name: 'OK' })).toBeTruthy();
  });

  test('in Turkish the title is İletişim and the button Tamam', async () => {
    await openContact();
    expect(screen.getByRole('header', { name: 'İletişim' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Tamam' })).toBeTruthy();
  });
});

describe('opening a channel', () => {
  test.each(CHANNELS)('$label is checked, then opened in the default mode', async (channel) => {
    await openContact();
    await fireEvent.press(card(channel.image));
    await settle();
    // One-element lists prove that a single press makes one check and one launch, not merely that
    // the link turned up among others.
    expect(fakeUrlLauncher.checked).toEqual([channel.link]);
    expect(fakeUrlLauncher.launched).toEqual([{ url: channel.link, mode: 'platformDefault' }]);
    expect(deviceLogLines()).toEqual([]);
  });

  test.each(CHANNELS)(
    '$label: a link the launcher cannot open is not opened and logs one line',
    async (channel) => {
      await openContact();
      // Set after the screen is open but before the press, since the answer matters only once a
      // card is tapped.
      fakeUrlLauncher.canLaunch = false;
      await fireEvent.press(card(channel.image));
      await settle();
      expect(fakeUrlLauncher.checked).toEqual([channel.link]);
      expect(fakeUrlLauncher.launched).toEqual([]);
      expect(deviceLogLines()).toEqual([`Could not launch ${channel.link}`]);
      // The header is still there, so a refused link leaves the user on the contact screen.
      expect(screen.getByRole('header', { name: 'İletişim' })).toBeTruthy();
    },
  );

  test('a launcher that throws while opening logs the link and the cause', async () => {
    await openContact();
    // Here the check passes and the launch itself fails, so the log line carries the cause after
    // the link. An Error turned into text reads "Error: no browser".
    fakeUrlLauncher.launchError = new Error('no browser');
    await fireEvent.press(card('insta'));
    await settle();
    expect(deviceLogLines()).toEqual([
      `Could not launch ${AppConfig.links.instagram}: Error: no browser`,
    ]);
    expect(card('insta')).toBeTruthy();
  });

  test('rapid taps each start their own attempt, and each failure has its line', async () => {
    await openContact();
    // The presses are not settled in between, so a guard that swallowed repeated taps would leave
    // fewer than three launches.
    for (let i = 0; i < 3; i += 1) await fireEvent.press(card('yout'));
    await settle();
    expect(fakeUrlLauncher.launched).toHaveLength(3);
    fakeUrlLauncher.canLaunch = false;
    for (let i = 0; i < 2; i += 1) await fireEvent.press(card('yout'));
    await settle();
    // Two lines for five taps: the three successful ones logged nothing.
    expect(deviceLogLines()).toEqual([
      `Could not launch ${AppConfig.links.youtube}`,
      `Could not launch ${AppConfig.links.youtube}`,
    ]);
  });

  test('a channel image that cannot be loaded is replaced and the card still opens', async () => {
    await openContact();
    await fireEvent(screen.getByTestId('image-gogpl'), 'error');
    expect(
      screen.getByTestId('image-fallback-gogpl', { includeHiddenElements: true }),
    ).toBeTruthy();
    await fireEvent.press(card('gogpl'));
    await settle();
    expect(fakeUrlLauncher.launched).toEqual([
      { url: AppConfig.links.googlePlayDeveloper, mode: 'platformDefault' },
    ]);
  });
});

describe('leaving', () => {
  // The controls are functions because this table is built before anything is rendered; each
  // lookup runs only when its test presses it.
  test.each([
    { way: 'OK', control: () => screen.getByRole('button', { name: 'Tamam' }) },
    {
      way: 'the back arrow',
      control: () => screen.getByRole('button', { name: tr('back_arrow') }),
    },
  ])('$way returns to the home screen', async ({ control }) => {
    // Starts at home and goes to contact through the menu button, so there is a screen underneath
    // to return to.
    await renderApp({ name: 'HomeScreen' });
    await fireEvent.press(screen.getByRole('button', { name: tr('menu_button') }));
    expect(await screen.findByRole('header', { name: 'İletişim' })).toBeTruthy();
    await fireEvent.press(control());
    await waitFor(() => expect(screen.queryByRole('header', { name: 'İletişim' })).toBeNull());
    expect(screen.getByText('Kovelta')).toBeTruthy();
  });
});
