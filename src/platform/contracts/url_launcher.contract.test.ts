// The URL launcher's promises, kept by the web form (a new tab) and the Android
// form over React Native's Linking (a stand-in here).
import { fakePhone } from '../testing/native/fake_react_native';

jest.mock('react-native', () =>
  jest
    .requireActual('../testing/native/fake_react_native')
    .reactNativeOnPhone(jest.requireActual('react-native')),
);

interface Launcher {
  canLaunchUrl(url: string): Promise<boolean>;
  launchUrl(url: string, mode?: 'platformDefault' | 'externalApplication'): Promise<boolean>;
}

/**
 * Replaced by a new array before each test, so readers must go through the variable, as the web
 * form's opened() does, and not keep a reference.
 */
let tabs: { url: string; features: string }[] = [];
const page = globalThis as unknown as { open?: unknown };
const realOpen = page.open;

beforeEach(() => {
  fakePhone.reset();
  tabs = [];
  page.open = (url: string, target: string, features: string) => {
    // Any target other than a new tab throws inside open(), so a form that navigated the app's own
    // page away would fail its launch and leave no entry in tabs.
    if (target !== '_blank') throw new Error(`Unexpected target ${target}`);
    tabs.push({ url, features });
    return {};
  };
});
afterAll(() => {
  page.open = realOpen;
});

const FORMS: { name: string; launcher: Launcher; opened(): string[] }[] = [
  {
    name: 'web form',
    launcher: jest.requireActual('../url_launcher.web.ts'),
    opened: () => tabs.map((t) => t.url),
  },
  {
    name: 'Android form',
    launcher: jest.requireActual('../url_launcher.ts'),
    opened: () => fakePhone.opened,
  },
];

const LINKS = [
  'https://parvolin.com',
  'https://play.google.com/store/apps/details?id=com.parvolin.yasinsuresi&hl=tr',
  'mailto:iletisim@parvolin.com?subject=Kovelta',
  'tel:+905550000000',
];

describe.each(FORMS)('$name', ({ launcher, opened }) => {
  test.each(LINKS)('%s can be launched and opens exactly that address', async (url) => {
    expect(await launcher.canLaunchUrl(url)).toBe(true);

    expect(await launcher.launchUrl(url, 'externalApplication')).toBe(true);

    // One entry means that canLaunchUrl, called first, opened nothing itself. The exact comparison
    // also requires query strings, such as the &hl=tr of the store link, to pass through
    // unchanged.
    expect(opened()).toEqual([url]);
  });

  test('a scheme nothing handles cannot be launched, and launching it fails', async () => {
    const url = 'kovelta-nowhere://open';

    expect(await launcher.canLaunchUrl(url)).toBe(false);
    // An unsupported scheme is an error, not a result of false, so callers that skip canLaunchUrl
    // have to handle a rejection. The mode is left out here, which the interface allows.
    await expect(launcher.launchUrl(url)).rejects.toThrow();
    expect(opened()).toEqual([]);
  });
});

test('the web form keeps the opened page from reaching back to the app', async () => {
  const { launchUrl } = jest.requireActual('../url_launcher.web.ts') as Launcher;
  await launchUrl(LINKS[0]!);
  // Sorting makes the order of the features irrelevant, but the set must match exactly. noopener
  // denies the new page a window.opener, and noreferrer withholds the referring address.
  expect(tabs[0]!.features.split(',').sort()).toEqual(['noopener', 'noreferrer']);
});

test.each<{ call: string; run: () => unknown; error: RegExp }>([
  {
    call: 'Linking.openURL without a string',
    run: () => jest.requireMock('react-native').Linking.openURL(42),
    error: /should be a string/,
  },
  {
    call: 'Linking.canOpenURL with an empty address',
    run: () => jest.requireMock('react-native').Linking.canOpenURL(''),
    error: /cannot be empty/,
  },
  {
    call: 'a Linking call the package lacks',
    // Nothing is called here: just reading the property has to throw, so a form using an
    // unsupported function fails loudly instead of getting undefined.
    run: () => jest.requireMock('react-native').Linking.openSettingsURL,
    error: /no export/,
  },
])('the Linking stand-in refuses $call', async ({ run, error }) => {
  // Passing run to then() covers synchronous throws as well, including the one from a mere
  // property read, since each becomes a rejection.
  await expect(Promise.resolve().then(run)).rejects.toThrow(error);
});
