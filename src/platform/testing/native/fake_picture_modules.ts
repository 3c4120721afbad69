// Stand-ins for react-native-view-shot, expo-sharing and expo-media-library as the
// picture facility's Android form uses them: a capture writes a real file into the
// fake phone's cache, the sheet and the library look at that file while they hold it.
import * as fs from 'node:fs';
import * as path from 'node:path';

import { fakeFileSystem } from './fake_expo_file_system';
import { requireArgument, requireKnownKeys, strictModule } from './strict_module';

/**
 * These eight bytes are the whole content of a captured file; the fakes below ask only whether the
 * file exists, not what it shows.
 */
const PNG_HEADER = Uint8Array.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);

/**
 * State shared by the three module fakes: a test sets the answers here before the call and reads
 * the recorded calls afterwards.
 */
export const fakePictureModules = {
  captures: [] as { uri: string; options: Record<string, unknown> }[],
  sheets: [] as { uri: string; mimeType?: string; fileThere: boolean }[],
  library: [] as { uri: string; fileThere: boolean }[],
  permissionAsks: [] as unknown[][],
  sharingAvailable: true,
  permission: 'granted' as 'granted' | 'denied',
  /** What the sheet does when it closes: nothing to say, or fail. */
  sheetError: null as Error | null,
  // Puts in new arrays, so a list taken before the reset no longer grows. Files already in the
  // cache folder stay there.
  reset() {
    this.captures = [];
    this.sheets = [];
    this.library = [];
    this.permissionAsks = [];
    this.sharingAvailable = true;
    this.permission = 'granted';
    this.sheetError = null;
  },
};

const pathOf = (uri: string) => decodeURIComponent(uri.slice('file://'.length));

export const fakeViewShotModule = strictModule('react-native-view-shot', {
  __esModule: true,
  async captureRef(view: unknown, options: Record<string, unknown> = {}) {
    requireKnownKeys('captureRef', options, [
      'format',
      'quality',
      'result',
      'width',
      'height',
      'fileName',
    ]);
    // This check comes first because the next one reads `current` from the view.
    requireArgument(view !== null && typeof view === 'object', 'captureRef needs a view ref');
    requireArgument((view as { current?: unknown }).current != null, 'The view is not mounted');
    const dir = path.join(fakeFileSystem.root(), 'cache');
    fs.mkdirSync(dir, { recursive: true });
    // The number is the count of captures so far, so the first file ends in image0.png and the
    // second in image1.png. After a reset the count starts at 0 again, and under the same root
    // image0.png is overwritten.
    const file = path.join(
      dir,
      `ReactNative-snapshot-image${fakePictureModules.captures.length}.png`,
    );
    fs.writeFileSync(file, PNG_HEADER);
    const uri = `file://${file}`;
    fakePictureModules.captures.push({ uri, options });
    return uri;
  },
});

export const fakeSharingModule = strictModule('expo-sharing', {
  __esModule: true,
  isAvailableAsync: async () => fakePictureModules.sharingAvailable,
  async shareAsync(url: string, options: Record<string, unknown> = {}) {
    requireKnownKeys('shareAsync', options, ['mimeType', 'dialogTitle', 'UTI']);
    // Recorded before the sheet can fail, so a failed share is listed too. `fileThere` is taken at
    // this moment; deleting the file later does not change it.
    fakePictureModules.sheets.push({
      uri: url,
      mimeType: options.mimeType as string | undefined,
      fileThere: fs.existsSync(pathOf(url)),
    });
    // Android resolves when the sheet closes, sent or not; it tells nothing more.
    if (fakePictureModules.sheetError) throw fakePictureModules.sheetError;
  },
});

export const fakeMediaLibraryModule = strictModule('expo-media-library', {
  __esModule: true,
  async requestPermissionsAsync(...args: unknown[]) {
    fakePictureModules.permissionAsks.push(args);
    // Derived from the same setting as `status`, so the two cannot disagree.
    const granted = fakePictureModules.permission === 'granted';
    return { granted, status: fakePictureModules.permission, canAskAgain: true, expires: 'never' };
  },
  Asset: {
    async create(uri: string) {
      requireArgument(typeof uri === 'string' && uri.startsWith('file://'), `Invalid uri: ${uri}`);
      fakePictureModules.library.push({ uri, fileThere: fs.existsSync(pathOf(uri)) });
      // The entry is already pushed, so the first asset gets id "1".
      return { id: String(fakePictureModules.library.length) };
    },
  },
});

export const capturedFilesLeft = () => {
  const dir = path.join(fakeFileSystem.root(), 'cache');
  // Before the first capture the folder may not exist, which counts as no files left.
  return fs.existsSync(dir) ? fs.readdirSync(dir) : [];
};
