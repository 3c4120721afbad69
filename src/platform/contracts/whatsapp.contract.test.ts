// Sending to WhatsApp, kept by the web form (wa.me in a new tab) and the Android form
// (the whatsapp: link through Linking, the card through react-native-share; stand-ins here).
import type { PictureFile } from '../image_share_types';
import { fakeImageShare } from '../testing/fake_image_share';
import { fakePhone } from '../testing/native/fake_react_native';
import { fakeShareLibrary } from '../testing/native/fake_react_native_share';
import type { WhatsAppApp } from '../whatsapp_types';

jest.mock('react-native', () =>
  jest
    .requireActual('../testing/native/fake_react_native')
    .reactNativeOnPhone(jest.requireActual('react-native')),
);
jest.mock(
  'react-native-share',
  () => jest.requireActual('../testing/native/fake_react_native_share').fakeReactNativeShareModule,
);

interface WhatsApp {
  installedWhatsApp(): Promise<WhatsAppApp | null>;
  sendTextToWhatsApp(text: string, app: WhatsAppApp): Promise<void>;
  canSendPictureToWhatsApp: boolean;
  sendPictureToWhatsApp(picture: PictureFile, app: WhatsAppApp): Promise<void>;
}

/**
 * Both forms are loaded by full file name, so the platform jest resolves for has no say. The casts
 * are unchecked: a member missing from a form shows up only when a test uses it.
 */
const web = jest.requireActual('../whatsapp.web.ts') as WhatsApp;
const android = jest.requireActual('../whatsapp.ts') as WhatsApp;

// Spaces, a line break, Turkish letters and the characters an address treats as its own.
const TEXT = 'Hayırlı Cumalar, Ayşe!\n\nDualarınız kabul olsun & 100% huzur #cuma';
/**
 * Written out by hand so that the expected value does not depend on the encoder being tested.
 * Escapes are UTF-8 bytes: ı becomes %C4%B1, a space %20 and not a plus, each line break %0A, &
 * %26, % %25 and # %23.
 */
const ENCODED =
  'Hay%C4%B1rl%C4%B1%20Cumalar%2C%20Ay%C5%9Fe!%0A%0ADualar%C4%B1n%C4%B1z%20kabul%20olsun%20%26%20100%25%20huzur%20%23cuma';

const PICTURE: PictureFile = {
  svg: '<svg xmlns="http://www.w3.org/2000/svg" width="1080" height="1080"/>',
  width: 1080,
  height: 1080,
  fileName: 'Hayırlı-Cumalar.png',
  title: 'Hayırlı Cumalar',
};

let tabs: { url: string; target: string; features: string }[] = [];
const page = globalThis as unknown as { open?: unknown };
/**
 * Read once at load, before the first beforeEach replaces it; where the environment has no open,
 * this is undefined and is put back as such.
 */
const realOpen = page.open;

beforeEach(() => {
  fakePhone.reset();
  fakeShareLibrary.reset();
  fakeImageShare.reset();
  tabs = [];
  page.open = (url: string, target: string, features: string) => {
    tabs.push({ url, target, features });
    // A page opened with noopener is never handed back.
    return null;
  };
});
afterAll(() => {
  page.open = realOpen;
});

describe('web form', () => {
  test('the text opens wa.me in a new tab that cannot reach back', async () => {
    await web.sendTextToWhatsApp(TEXT, 'whatsapp');
    expect(tabs).toEqual([
      { url: `https://wa.me/?text=${ENCODED}`, target: '_blank', features: 'noopener' },
    ]);
    // Reading the address back proves the escaping: a bare & would end the value after "olsun ",
    // and a bare # would end the query.
    expect(new URL(tabs[0]!.url).searchParams.get('text')).toBe(TEXT);
  });

  test('a card is not sent: the caller shares it the usual way', async () => {
    expect(web.canSendPictureToWhatsApp).toBe(false);
    await expect(web.sendPictureToWhatsApp(PICTURE, 'whatsapp')).rejects.toThrow();
    expect(tabs).toEqual([]);
  });
});

describe('Android form', () => {
  // Registered test by test, because the refusal test below needs a phone on which nothing takes
  // the link.
  const whatsAppScheme = () => fakePhone.schemes.push('whatsapp');

  // With both apps installed the ordinary one wins; business is offered only when it is alone, and
  // null means there is nothing to offer.
  test.each<{ installed: string[]; app: WhatsAppApp | null }>([
    { installed: ['com.whatsapp'], app: 'whatsapp' },
    { installed: ['com.whatsapp', 'com.whatsapp.w4b'], app: 'whatsapp' },
    { installed: ['com.whatsapp.w4b'], app: 'business' },
    { installed: [], app: null },
  ])('with $installed installed, offers $app', async ({ installed, app }) => {
    fakeShareLibrary.installed = installed;
    await expect(android.installedWhatsApp()).resolves.toBe(app);
  });

  test('the text goes through the whatsapp: link, encoded whole', async () => {
    whatsAppScheme();
    await android.sendTextToWhatsApp(TEXT, 'whatsapp');
    expect(fakePhone.opened).toEqual([`whatsapp://send?text=${ENCODED}`]);
  });

  test('a link nothing takes is refused before it is opened', async () => {
    await expect(android.sendTextToWhatsApp(TEXT, 'whatsapp')).rejects.toThrow();
    expect(fakePhone.opened).toEqual([]);
  });

  test.each<{ app: WhatsAppApp; installed: string[]; target: string }>([
    { app: 'whatsapp', installed: ['com.whatsapp'], target: 'com.whatsapp' },
    { app: 'business', installed: ['com.whatsapp.w4b'], target: 'com.whatsapp.w4b' },
  ])('a card goes to $target as a PNG file', async ({ app, installed, target }) => {
    fakeShareLibrary.installed = installed;
    await android.sendPictureToWhatsApp(PICTURE, app);
    expect(fakeShareLibrary.started).toEqual([
      { package: target, stream: fakeImageShare.captured[0], type: 'image/png' },
    ]);
    // toEqual treats a missing stream and an undefined one alike, so the check above would also
    // pass had nothing been captured. This one demands a real file address.
    expect(fakeShareLibrary.started[0]).toMatchObject({ stream: expect.stringMatching(/^file:/) });
  });

  test('the file stays while WhatsApp reads it, and goes when the next card is sent', async () => {
    await android.sendPictureToWhatsApp(PICTURE, 'whatsapp');
    const first = fakeImageShare.captured[0];
    // Another file name, so a file left over from the first card cannot pass for the second.
    // Without the clean-up, two sends would leave two entries in captured.
    await android.sendPictureToWhatsApp({ ...PICTURE, fileName: 'Bayram.png' }, 'whatsapp');
    expect(fakeImageShare.captured).toHaveLength(1);
    expect(fakeImageShare.captured).not.toContain(first);
  });

  test.each([
    {
      why: 'the app went away since it was offered',
      arrange: () => (fakeShareLibrary.installed = []),
    },
    {
      why: 'the app refuses the file',
      arrange: () => (fakeShareLibrary.refuse = 'No Activity found to handle Intent'),
    },
  ])('a card fails when $why, opens no store page and leaves no file', async ({ arrange }) => {
    arrange();
    await expect(android.sendPictureToWhatsApp(PICTURE, 'whatsapp')).rejects.toThrow();
    expect(fakeShareLibrary.started).toEqual([]);
    expect(fakeImageShare.captured).toEqual([]);
  });
});

describe('the react-native-share stand-in checks as the library does', () => {
  const Share = () => jest.requireMock('react-native-share').default;

  test.each<{ options: unknown; error: RegExp }>([
    { options: { url: 'file:///card.png' }, error: /social' missing/ },
    { options: { social: 'fax', url: 'file:///card.png' }, error: /Invalid share activity/ },
    { options: { social: 'whatsapp', url: 'https://kovelta' }, error: /Not a local file/ },
  ])('shareSingle refuses $options', async ({ options, error }) => {
    await expect(Share().shareSingle(options)).rejects.toThrow(error);
  });

  test('a package not installed gets its store page, reported as a success', async () => {
    fakeShareLibrary.installed = [];
    await expect(
      Share().shareSingle({ social: 'whatsapp', url: 'file:///card.png' }),
    ).resolves.toMatchObject({ success: true });
    expect(fakeShareLibrary.started).toEqual([{ store: 'market://details?id=com.whatsapp' }]);
  });

  test('a call the package lacks fails', () => {
    // Wrapped in a function because merely reading the property throws.
    expect(() => Share().open).toThrow(/no export/);
  });
});
