// The share facility's promises, kept by the web form (Web Share API, clipboard
// fallback) and the Android form over React Native's Share (a stand-in here).
import { fakePhone } from '../testing/native/fake_react_native';

jest.mock('react-native', () =>
  jest
    .requireActual('../testing/native/fake_react_native')
    .reactNativeOnPhone(jest.requireActual('react-native')),
);

type ShareText = (text: string) => Promise<'sheet' | 'copied'>;
type Outcome = 'shared' | 'dismissed' | 'broken';

const TEXT = 'Bayramınız mübarek olsun\n\nNice güzel bayramlara, sağlıkla.';

interface Browser {
  share?: (data: { text: string }) => Promise<void>;
  clipboard?: { writeText: (text: string) => Promise<void> };
}

let browser: Browser = {};
let browserShared: string[] = [];
/**
 * Copies land in the same list as texts sent through the sheet, so the list shows what left the
 * app but not by which way; the result 'copied' or 'sheet' tells that.
 */
const clipboard = () => ({ writeText: async (text: string) => void browserShared.push(text) });
const realNavigator = Object.getOwnPropertyDescriptor(globalThis, 'navigator');

/**
 * Both failing outcomes throw before the push, so browserShared stays empty unless the sheet
 * succeeds or a clipboard takes the text. The errors get their name set explicitly, because a
 * plain Error is named 'Error' and a dismissal could not be told from a refusal by name.
 */
function browserWith(outcome: Outcome, { withClipboard = false } = {}) {
  const domError = (name: string) => Object.assign(new Error(name), { name });
  browser = {
    async share({ text }) {
      if (outcome === 'dismissed') throw domError('AbortError');
      if (outcome === 'broken') throw domError('NotAllowedError');
      browserShared.push(text);
    },
    ...(withClipboard ? { clipboard: clipboard() } : {}),
  };
}

beforeEach(() => {
  fakePhone.reset();
  browserShared = [];
  // The getter reads the variable on each access, so a test may assign a new browser after this
  // hook has run. The hook does not reset browser itself; each web case sets it in its arrange
  // step.
  Object.defineProperty(globalThis, 'navigator', { get: () => browser, configurable: true });
});
afterAll(() => {
  // Without an own descriptor saved at load, there is nothing to put back, so the property defined
  // by the tests is deleted instead.
  if (realNavigator) Object.defineProperty(globalThis, 'navigator', realNavigator);
  else delete (globalThis as { navigator?: unknown }).navigator;
});

const FORMS: {
  name: string;
  shareText: ShareText;
  arrange(outcome: Outcome): void;
  shared(): string[];
}[] = [
  {
    name: 'web form',
    shareText: (jest.requireActual('../share.web.ts') as { shareText: ShareText }).shareText,
    arrange: (outcome) => browserWith(outcome),
    // A function rather than the array itself, because beforeEach replaces the array and a
    // reference taken here would go stale.
    shared: () => browserShared,
  },
  {
    name: 'Android form',
    shareText: (jest.requireActual('../share.ts') as { shareText: ShareText }).shareText,
    arrange(outcome) {
      // The two normal endings are given as action names, the broken one as an Error instance. For
      // example, 'dismissed' becomes 'dismissedAction', and the call is then expected to resolve
      // with nothing shared.
      fakePhone.shareAnswer =
        outcome === 'shared'
          ? 'sharedAction'
          : outcome === 'dismissed'
            ? 'dismissedAction'
            : new Error('No activity to share with');
    },
    shared: () => fakePhone.shared.map((s) => s.message ?? ''),
  },
];

describe.each(FORMS)('$name', (form) => {
  test.each<{ outcome: Outcome; result: 'resolves' | 'rejects'; shared: string[] }>([
    { outcome: 'shared', result: 'resolves', shared: [TEXT] },
    { outcome: 'dismissed', result: 'resolves', shared: [] },
    { outcome: 'broken', result: 'rejects', shared: [] },
  ])('a sheet that ends $outcome: the call $result', async ({ outcome, result, shared }) => {
    form.arrange(outcome);

    const call = form.shareText(TEXT);

    // A dismissed sheet counts as a normal end: it resolves to 'sheet' just like a completed
    // share. Only the list checked afterwards, [] against [TEXT], separates the two.
    if (result === 'resolves') await expect(call).resolves.toBe('sheet');
    else await expect(call).rejects.toThrow();
    expect(form.shared()).toEqual(shared);
  });
});

describe('web form without a working share sheet', () => {
  const { shareText } = jest.requireActual('../share.web.ts') as { shareText: ShareText };

  test.each<{ browser: string; arrange: () => void; shared: string[] | 'rejects' }>([
    {
      browser: 'only a clipboard',
      arrange: () => (browser = { clipboard: clipboard() }),
      shared: [TEXT],
    },
    {
      browser: 'a refusing sheet and a clipboard',
      // The sheet throws NotAllowedError before recording anything, so the single TEXT expected
      // here can only have come through the clipboard.
      arrange: () => browserWith('broken', { withClipboard: true }),
      shared: [TEXT],
    },
    { browser: 'neither', arrange: () => (browser = {}), shared: 'rejects' },
  ])('$browser', async ({ arrange, shared }) => {
    arrange();
    if (shared === 'rejects') await expect(shareText(TEXT)).rejects.toThrow(/not available/);
    else {
      // The caller is told, so it can say the text was copied.
      await expect(shareText(TEXT)).resolves.toBe('copied');
      expect(browserShared).toEqual(shared);
    }
  });
});

test('the Android form hands over the text as the message, the way Share wants it', async () => {
  const { shareText } = jest.requireActual('../share.ts') as { shareText: ShareText };
  await shareText(TEXT);
  // Comparing the whole list also proves there was one call. toEqual ignores properties that are
  // undefined, so url and title may be left out or passed as undefined, but a real value in either
  // fails.
  expect(fakePhone.shared).toEqual([{ message: TEXT, url: undefined, title: undefined }]);
});

test.each<{ content: unknown; error: RegExp }>([
  { content: 'just text', error: /valid object/ },
  { content: { text: TEXT }, error: /unknown option/ },
  { content: { title: 'Kovelta' }, error: /URL or message/ },
])('the Share stand-in refuses $content', async ({ content, error }) => {
  const { Share } = jest.requireMock('react-native');
  await expect(Promise.resolve().then(() => Share.share(content))).rejects.toThrow(error);
});
