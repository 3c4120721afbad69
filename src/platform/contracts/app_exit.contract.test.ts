// Leaving the app: the web form closes the tab or leaves to a blank page, the
// Android form asks React Native's BackHandler (a stand-in here) to exit.
import { fakePhone } from '../testing/native/fake_react_native';

jest.mock('react-native', () =>
  jest
    .requireActual('../testing/native/fake_react_native')
    .reactNativeOnPhone(jest.requireActual('react-native')),
);

type ExitApp = () => void;

interface Tab {
  closable: boolean;
  closed: boolean;
  replacedWith: string | null;
}

let tab: Tab;
const page = globalThis as unknown as {
  close?: unknown;
  closed?: unknown;
  location?: unknown;
};
const saved = { close: page.close, location: page.location };

beforeEach(() => {
  fakePhone.reset();
  jest.useFakeTimers();
});
afterEach(() => {
  jest.useRealTimers();
  page.close = saved.close;
  page.location = saved.location;
  delete page.closed;
});

function browserTab(closable: boolean) {
  tab = { closable, closed: false, replacedWith: null };
  // Does nothing, without an error, when the tab is not closable, so the form can notice the
  // refusal only by its effects.
  page.close = () => {
    if (tab.closable) tab.closed = true;
  };
  // A getter, so code that reads closed after calling close() sees what close() did. It is
  // configurable so that afterEach can delete it and the next web case can define it again.
  Object.defineProperty(page, 'closed', { get: () => tab.closed, configurable: true });
  page.location = { replace: (url: string) => (tab.replacedWith = url) };
}

const webExit = (jest.requireActual('../app_exit.web.ts') as { exitApp: ExitApp }).exitApp;
const nativeExit = (jest.requireActual('../app_exit.ts') as { exitApp: ExitApp }).exitApp;

test.each<{ form: string; arrange: () => void; exitApp: ExitApp; left: () => boolean }>([
  {
    form: 'web form, a tab script may close',
    arrange: () => browserTab(true),
    exitApp: webExit,
    // The second condition fails a form that closes the tab but also sends it to another page.
    left: () => tab.closed && tab.replacedWith === null,
  },
  {
    form: 'web form, a tab that stays open',
    arrange: () => browserTab(false),
    exitApp: webExit,
    left: () => tab.replacedWith === 'about:blank',
  },
  {
    form: 'Android form',
    arrange: () => undefined,
    exitApp: nativeExit,
    left: () => fakePhone.exits === 1,
  },
])('$form: the app is left after one call', ({ arrange, exitApp, left }) => {
  arrange();

  exitApp();
  // Runs timers due within 100 ms of the call, so a form that leaves in a delayed step is judged
  // after that step, with no real waiting.
  jest.advanceTimersByTime(100);

  expect(left()).toBe(true);
});
