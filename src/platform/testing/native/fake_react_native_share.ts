// Stand-in for react-native-share on an Android phone: which packages are installed, and
// what shareSingle hands to them. It checks and answers as the library's JS
// (src/index.tsx) and Java (RNShareImpl, SingleShareIntent, ShareIntent, ShareFile) do.
import type * as RNShare from 'react-native-share';

import { requireArgument, strictModule } from './strict_module';

type SingleShare = { social: string; url?: string; urls?: string[]; type?: string };

/** What a shareSingle call started: an app given the file, or the store page of a missing one. */
export type StartedShare = { package: string; stream: string; type: string } | { store: string };

// SHARES in RNShareImpl.java:76-124, each class with its getPackage().
const PACKAGES: Record<string, string> = {
  whatsapp: 'com.whatsapp',
  whatsappbusiness: 'com.whatsapp.w4b',
  telegram: 'org.telegram.messenger',
};

export const fakeShareLibrary = {
  /** Packages the phone has (and the manifest's <queries> makes visible). */
  installed: ['com.whatsapp'] as string[],
  started: [] as StartedShare[],
  /** The activity refusing to start, as ActivityNotFoundException does. */
  refuse: null as string | null,
  reset() {
    this.installed = ['com.whatsapp'];
    this.started = [];
    this.refuse = null;
  },
};

const Social = {
  Whatsapp: 'whatsapp',
  Whatsappbusiness: 'whatsappbusiness',
  Telegram: 'telegram',
};

const Share = {
  // ShareIntent.isPackageInstalled: getPackageInfo, false on NameNotFoundException.
  async isPackageInstalled(packageName: unknown) {
    requireArgument(typeof packageName === 'string', 'packageName must be a string');
    return {
      isInstalled: fakeShareLibrary.installed.includes(packageName as string),
      message: 'Package is Installed',
    };
  },
  async shareSingle(options: SingleShare) {
    // RNShareImpl.shareSingle: the social key first, then its share class.
    if (typeof options?.social !== 'string') throw new Error("key 'social' missing in options");
    const target = PACKAGES[options.social];
    if (target === undefined) throw new Error('Invalid share activity');
    // normalizeSingleShareOptions puts url into urls; ShareIntent.open then reads urls.
    const url = options.urls?.[0] ?? options.url;
    // SingleShareIntent.open: a missing package gets its store page instead (line 51).
    if (!fakeShareLibrary.installed.includes(target)) {
      fakeShareLibrary.started.push({ store: `market://details?id=${target}` });
      return { success: true, message: null };
    }
    if (fakeShareLibrary.refuse !== null) throw new Error(fakeShareLibrary.refuse);
    // ShareFile.isLocalFile: only content: and file: addresses travel as a stream; any
    // other goes into the text (ShareIntent.java:182-199).
    requireArgument(
      typeof url === 'string' && /^(file|content):/.test(url),
      `Not a local file: ${String(url)}`,
    );
    fakeShareLibrary.started.push({ package: target, stream: url!, type: options.type ?? '*/*' });
    // SingleShareIntent.openIntentChooser resolves with the package once started.
    return { success: true, message: target };
  },
};

export const fakeReactNativeShareModule = strictModule('react-native-share', {
  __esModule: true,
  default: strictModule('react-native-share default', Share),
  Social,
}) as unknown as typeof RNShare;
