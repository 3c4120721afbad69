// Stand-ins for react-native-view-shot, expo-sharing and expo-media-library as the
// picture facility's Android form uses them: a capture writes a real file into the
// fake phone's cache, the sheet and the library look at that file while they hold it.
import * as fs from 'node:fs';
import * as path from 'node:path';

import { Platform } from 'react-native';

import { fakeFileSystem } from './fake_expo_file_system';
import { requireArgument, requireKnownKeys, strictModule } from './strict_module';

/**
 * These eight bytes are the whole content of a captured file; the fakes below ask only whether the
 * file exists, not what it shows.
 */
const PNG_HEADER = Uint8Array.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);

/** What a permission dialog's user does: allow, refuse, or refuse and tick "don't ask again". */
export type PermissionAnswer = 'allow' | 'refuse' | 'refuse forever';

interface AllowedPermission {
  name: string;
  maxSdkVersion?: string;
}
// The fake phone's manifest is the one the manifest check allows, nothing more.
const { ALLOWED_PERMISSIONS } = jest.requireActual<{ ALLOWED_PERMISSIONS: AllowedPermission[] }>(
  '../../../../scripts/check_android_manifest',
);

const WRITE = 'android.permission.WRITE_EXTERNAL_STORAGE';
const READ = 'android.permission.READ_EXTERNAL_STORAGE';
const MEDIA_LOCATION = 'android.permission.ACCESS_MEDIA_LOCATION';
const GRANULAR: Record<string, string> = {
  photo: 'android.permission.READ_MEDIA_IMAGES',
  video: 'android.permission.READ_MEDIA_VIDEO',
  audio: 'android.permission.READ_MEDIA_AUDIO',
};
const TIRAMISU = 33;
const R = 30;
const Q = 29;

export const fakePictureModules = {
  captures: [] as { uri: string; options: Record<string, unknown> }[],
  sheets: [] as { uri: string; mimeType?: string; fileThere: boolean }[],
  /** Pictures put in the gallery, by the name the gallery shows. */
  library: [] as { uri: string; name: string; fileThere: boolean }[],
  permissionAsks: [] as unknown[][],
  /** The system dialogs shown, each with the permissions it asked for. */
  dialogs: [] as string[][],
  /** What the user answers to the next dialogs. */
  answer: 'allow' as PermissionAnswer,
  /** Runtime permissions the user has granted, and those refused for good. */
  granted: new Set<string>(),
  blocked: new Set<string>(),
  sharingAvailable: true,
  /** What the sheet does when it closes: nothing to say, or fail. */
  sheetError: null as Error | null,
  reset() {
    this.captures = [];
    this.sheets = [];
    this.library = [];
    this.permissionAsks = [];
    this.dialogs = [];
    this.answer = 'allow';
    this.granted = new Set();
    this.blocked = new Set();
    this.sharingAvailable = true;
    this.sheetError = null;
  },
};

const apiLevel = () => Number(Platform.Version);

// PackageInfo.requestedPermissions leaves out an entry whose maxSdkVersion is below the
// phone's level, so such a permission is not "declared" there.
const declared = (name: string) =>
  ALLOWED_PERMISSIONS.some(
    (p) =>
      p.name === name && (p.maxSdkVersion === undefined || apiLevel() <= Number(p.maxSdkVersion)),
  );

// What the library asks the system for: SystemPermissionsDelegate.kt, getManifestPermissions
// (write only: WRITE_EXTERNAL_STORAGE below 33 when declared, nothing from 33) and
// assertGranularPermissionIntegrity (an undeclared granular permission throws).
function manifestPermissionsFor(writeOnly: boolean, granular: string[]): string[] {
  const api = apiLevel();
  const asked: string[] = [];
  if (api < TIRAMISU && declared(WRITE)) asked.push(WRITE);
  if (!writeOnly && api < TIRAMISU) asked.push(READ);
  if (api >= Q && declared(MEDIA_LOCATION)) asked.push(MEDIA_LOCATION);
  if (api >= TIRAMISU && !writeOnly) {
    for (const kind of granular) {
      const name = GRANULAR[kind]!;
      if (!declared(name))
        throw new Error(
          `You have requested the ${kind.toUpperCase()} permission, but it is not declared in AndroidManifest.`,
        );
      asked.push(name);
    }
  }
  return asked;
}

// expo-modules-core's PermissionsService.askForPermissions: an empty request resolves
// granted with no dialog; one undeclared permission is denied without one; the result is
// granted only when every permission is (getPermissionsWithPromise).
function askSystem(asked: string[]) {
  const open = asked.filter(
    (p) => declared(p) && !fakePictureModules.granted.has(p) && !fakePictureModules.blocked.has(p),
  );
  if (open.length > 0) {
    fakePictureModules.dialogs.push(open);
    for (const p of open) {
      if (fakePictureModules.answer === 'allow') fakePictureModules.granted.add(p);
      else if (fakePictureModules.answer === 'refuse forever') fakePictureModules.blocked.add(p);
    }
  }
  const granted = asked.every((p) => fakePictureModules.granted.has(p));
  return {
    granted,
    status: granted ? 'granted' : 'denied',
    canAskAgain: asked.every((p) => !fakePictureModules.blocked.has(p)),
    expires: 'never',
    accessPrivileges: granted ? 'all' : 'none',
  };
}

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
    requireArgument(view !== null && typeof view === 'object', 'captureRef needs a view ref');
    requireArgument((view as { current?: unknown }).current != null, 'The view is not mounted');
    const dir = path.join(fakeFileSystem.root(), 'cache');
    fs.mkdirSync(dir, { recursive: true });
    // RNViewShotModule.java:176-198: File.createTempFile(fileName or its own prefix, "." + format),
    // which adds random digits to the prefix and refuses one shorter than three characters.
    const prefix = (options.fileName as string | undefined) ?? 'ReactNative-snapshot-image';
    requireArgument(prefix.length >= 3, 'Prefix string too short');
    const digits = String(1e9 + fakePictureModules.captures.length * 7919).slice(1);
    const file = path.join(dir, `${prefix}${digits}.${(options.format as string) ?? 'png'}`);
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
  async requestPermissionsAsync(writeOnly = false, granular?: string[]) {
    fakePictureModules.permissionAsks.push([writeOnly, granular]);
    // Left out, the list is every granular kind the manifest declares (allowedPermissionsList).
    const kinds = granular ?? Object.keys(GRANULAR).filter((k) => declared(GRANULAR[k]!));
    return askSystem(manifestPermissionsFor(writeOnly, kinds));
  },
  Asset: {
    async create(uri: string) {
      requireArgument(typeof uri === 'string' && uri.startsWith('file://'), `Invalid uri: ${uri}`);
      // Below 30, AssetLegacyFactory.create copies the file into Pictures after
      // requireWritePermissions (SystemPermissionsDelegate.kt:61); from 30 AssetModernFactory
      // inserts it through MediaStore with no check, named by the file's last path segment.
      if (apiLevel() < R && !fakePictureModules.granted.has(WRITE))
        throw new Error('Missing WRITE_EXTERNAL_STORAGE permission');
      if (!fs.existsSync(pathOf(uri))) throw new Error(`File ${uri} does not exist`);
      fakePictureModules.library.push({
        uri,
        name: path.basename(pathOf(uri)),
        fileThere: true,
      });
      return { id: String(fakePictureModules.library.length) };
    },
  },
});

export const capturedFilesLeft = () => {
  const dir = path.join(fakeFileSystem.root(), 'cache');
  // Before the first capture the folder may not exist, which counts as no files left.
  return fs.existsSync(dir) ? fs.readdirSync(dir) : [];
};
