// Stand-ins for React Native's Share, Linking, BackHandler and AccessibilityInfo
// (with findNodeHandle, whose tags it takes), laid over the real package so
// everything else in it stays as it is. They check their arguments as
// React Native does and answer as an Android phone would.
import type * as ReactNative from 'react-native';

import { type FakeStatics, requireArgument, requireKnownKeys, strictModule } from './strict_module';

export type ShareAnswer = 'sharedAction' | 'dismissedAction' | Error;

export const fakePhone = {
  /** What the user sent on through the sheet. */
  shared: [] as { message?: string; url?: string; title?: string }[],
  shareAnswer: 'sharedAction' as ShareAnswer,
  /** Schemes some installed app (and the manifest's queries) can open. */
  schemes: ['http', 'https', 'mailto', 'tel'],
  opened: [] as string[],
  exits: 0,
  /** What TalkBack was asked to say, in order. */
  announced: [] as string[],
  /** The views TalkBack's focus was moved to, in order. */
  accessibilityFocus: [] as object[],
  reset() {
    this.announced = [];
    this.accessibilityFocus = [];
    this.shared = [];
    this.shareAnswer = 'sharedAction';
    this.schemes = ['http', 'https', 'mailto', 'tel'];
    this.opened = [];
    this.exits = 0;
  },
};

function validateUrl(url: unknown): string {
  requireArgument(typeof url === 'string', `Invalid URL: should be a string. Was: ${String(url)}`);
  requireArgument(url !== '', 'Invalid URL: cannot be empty');
  return url as string;
}

const handled = (url: string) => {
  const scheme = /^([a-z][a-z0-9+.-]*):/i.exec(url)?.[1]?.toLowerCase();
  return scheme !== undefined && fakePhone.schemes.includes(scheme);
};

const Share = {
  sharedAction: 'sharedAction',
  dismissedAction: 'dismissedAction',
  async share(content: unknown, options?: object) {
    requireArgument(
      typeof content === 'object' && content !== null,
      'Content to share must be a valid object',
    );
    const { message, url, title } = content as {
      message?: unknown;
      url?: unknown;
      title?: unknown;
    };
    requireKnownKeys('Share.share content', content as object, ['message', 'url', 'title']);
    requireArgument(
      typeof url === 'string' || typeof message === 'string',
      'At least one of URL or message is required',
    );
    requireKnownKeys('Share.share options', options, [
      'dialogTitle',
      'excludedActivityTypes',
      'tintColor',
      'subject',
      'anchor',
    ]);
    const answer = fakePhone.shareAnswer;
    if (answer instanceof Error) throw answer;
    // Only what the user sent through the sheet counts as shared.
    if (answer === 'sharedAction') {
      fakePhone.shared.push({ message, url, title } as (typeof fakePhone.shared)[number]);
    }
    return { action: answer };
  },
} satisfies FakeStatics<typeof ReactNative.Share>;

const Linking = {
  async canOpenURL(url: unknown): Promise<boolean> {
    return handled(validateUrl(url));
  },
  async openURL(url: unknown): Promise<true> {
    const checked = validateUrl(url);
    if (!handled(checked)) {
      throw new Error(`Could not open URL '${checked}': No Activity found to handle Intent`);
    }
    fakePhone.opened.push(checked);
    return true;
  },
} satisfies FakeStatics<typeof ReactNative.Linking>;

const BackHandler = {
  exitApp(): void {
    fakePhone.exits += 1;
  },
  addEventListener(eventName: unknown, handler: unknown) {
    requireArgument(eventName === 'hardwareBackPress', `Unknown event "${String(eventName)}"`);
    requireArgument(typeof handler === 'function', 'The handler must be a function');
    return { remove: () => undefined };
  },
} satisfies FakeStatics<typeof ReactNative.BackHandler>;

// Native tags as the renderer hands them out: one per mounted view, never reused.
const tags = new WeakMap<object, number>();
const views = new Map<number, object>();
let lastTag = 0;

function findNodeHandle(view: unknown): number | null {
  if (typeof view !== 'object' || view === null) return null;
  let tag = tags.get(view);
  if (tag === undefined) {
    tag = lastTag += 1;
    tags.set(view, tag);
    views.set(tag, view);
  }
  return tag;
}

const AccessibilityInfo = {
  announceForAccessibility(announcement: unknown): void {
    requireArgument(typeof announcement === 'string', 'The announcement must be a string');
    fakePhone.announced.push(announcement as string);
  },
  setAccessibilityFocus(reactTag: unknown): void {
    requireArgument(typeof reactTag === 'number', 'The view must be given by its tag');
    const view = views.get(reactTag as number);
    // An unknown tag is ignored on the phone too.
    if (view !== undefined) fakePhone.accessibilityFocus.push(view);
  },
  async isScreenReaderEnabled(): Promise<boolean> {
    return true;
  },
  addEventListener(_event: string, _handler: unknown) {
    return { remove: () => undefined };
  },
};

/** The real package with these facilities replaced. */
export function reactNativeOnPhone(actual: object): object {
  return Object.create(actual, {
    AccessibilityInfo: {
      value: strictModule('AccessibilityInfo', AccessibilityInfo),
      enumerable: true,
    },
    findNodeHandle: { value: findNodeHandle, enumerable: true },
    Share: { value: strictModule('Share', Share), enumerable: true },
    Linking: { value: strictModule('Linking', Linking), enumerable: true },
    BackHandler: { value: strictModule('BackHandler', BackHandler), enumerable: true },
  });
}
