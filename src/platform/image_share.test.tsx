// The picture facility's Android form over faithful stand-ins of view-shot, the
// share sheet and the photo library.
import * as fs from 'node:fs';
import * as path from 'node:path';

import { act, render, screen } from '@testing-library/react-native';
import { Linking, Platform } from 'react-native';

import type { PictureFile } from './image_share_types';
import { fakeFileSystem } from './testing/native/fake_expo_file_system';
import {
  capturedFilesLeft,
  fakeMediaLibraryModule,
  fakePictureModules,
} from './testing/native/fake_picture_modules';

jest.mock(
  'expo-file-system',
  () => jest.requireActual('./testing/native/fake_expo_file_system').fakeExpoFileSystemModule,
);
jest.mock(
  'react-native-view-shot',
  () => jest.requireActual('./testing/native/fake_picture_modules').fakeViewShotModule,
);
jest.mock(
  'expo-sharing',
  () => jest.requireActual('./testing/native/fake_picture_modules').fakeSharingModule,
);
jest.mock(
  'expo-media-library',
  () => jest.requireActual('./testing/native/fake_picture_modules').fakeMediaLibraryModule,
);

/**
 * The extension in the path picks the Android form, whatever platform jest resolves for.
 */
const android = jest.requireActual('./image_share.tsx') as typeof import('./image_share');

const PICTURE: PictureFile = {
  svg: '<svg xmlns="http://www.w3.org/2000/svg" width="1080" height="1350"><defs></defs><rect width="1080" height="1350" fill="#123"/><text x="540" y="600" font-family="Nunito_400Regular">Hayırlı Cumalar</text></svg>',
  width: 1080,
  height: 1350,
  fileName: 'Hayırlı-Cumalar.png',
  title: 'Hayırlı Cumalar',
};

beforeEach(() => fakePictureModules.reset());
afterAll(() => fakeFileSystem.remove());

const mountHost = () => render(<android.PictureCardHost />);

/** A call into the host, each turn of its renders and frames inside act(...). */
async function inAct<T>(call: () => Promise<T>): Promise<T> {
  // Set on success and on failure alike, so the loop below stops as soon as the call is over.
  let settled = false;
  let promise!: Promise<T>;
  // The call is started but not awaited here: act runs the queued renders once its callback is
  // done, and the call may itself be waiting for one of them.
  await act(async () => {
    promise = call();
    // Handling the rejection here keeps it from being reported as unhandled; the promise itself
    // still rejects for whoever awaits the result.
    promise.then(
      () => (settled = true),
      () => (settled = true),
    );
  });
  // At most 50 turns of 5 ms, about a quarter of a second. A call still open after that is
  // returned as it is, and the test then waits on it until jest's own time limit.
  for (let turn = 0; !settled && turn < 50; turn++) {
    await act(() => new Promise((resolve) => setTimeout(resolve, 5)));
  }
  return promise;
}

describe('sharing', () => {
  test('captures the drawing at its full size, hands the file to the sheet, then deletes it', async () => {
    await mountHost();
    const outcome = await inAct(() => android.sharePicture(PICTURE));
    expect(fakePictureModules.captures).toHaveLength(1);
    expect(fakePictureModules.captures[0]!.options).toMatchObject({
      format: 'png',
      width: 1080,
      height: 1350,
    });
    // The sheet gets the card under its own name, not the capture's temporary one.
    expect(fakePictureModules.sheets).toEqual([
      {
        uri: expect.stringMatching(new RegExp(`/${encodeURIComponent(PICTURE.fileName)}$`)),
        mimeType: 'image/png',
        fileThere: true,
      },
    ]);
    expect(capturedFilesLeft()).toEqual([]);
    // The sheet closing says nothing about a send: it is not reported as shared.
    expect(outcome).toBe('closed');
  });

  test('a sheet that fails still leaves no file behind', async () => {
    await mountHost();
    fakePictureModules.sheetError = new Error('No app can take it');
    await expect(inAct(() => android.sharePicture(PICTURE))).rejects.toThrow('No app can take it');
    expect(capturedFilesLeft()).toEqual([]);
  });

  // Each row breaks one condition only: the first has a host but no sharing, the second has
  // sharing but no host.
  test.each([
    {
      why: 'sharing is not available',
      arrange: () => (fakePictureModules.sharingAvailable = false),
      host: true,
    },
    { why: 'no host is mounted', arrange: () => undefined, host: false },
  ])('fails clearly when $why, capturing nothing', async ({ arrange, host }) => {
    if (host) await mountHost();
    arrange();
    await expect(inAct(() => android.sharePicture(PICTURE))).rejects.toThrow();
    expect(fakePictureModules.captures).toEqual([]);
  });
});

const WRITE = 'android.permission.WRITE_EXTERNAL_STORAGE';

/** The phone's Android API level, as React Native reports it (Build.VERSION.SDK_INT). */
function onApiLevel(api: number) {
  // Version is replaced through its getter, so code that reads it at call time sees the chosen
  // level.
  jest.spyOn(Platform, 'Version', 'get').mockReturnValue(api);
}
// Undoes the Platform.Version and Linking spies after every test in the file, so no API level
// carries over into the next one.
afterEach(() => jest.restoreAllMocks());

describe('saving to the gallery', () => {
  // Each inner list is one dialog with the permissions it names. The boundary lies between 29,
  // which still asks for the write permission, and 30, which asks for nothing.
  test.each([
    { api: 24, dialogs: [[WRITE]] },
    { api: 28, dialogs: [[WRITE]] },
    { api: 29, dialogs: [[WRITE]] },
    { api: 30, dialogs: [] },
    { api: 32, dialogs: [] },
    { api: 33, dialogs: [] },
    { api: 36, dialogs: [] },
  ])(
    'on API $api asks for $dialogs.length dialog(s), saves under the card’s own name and deletes the capture',
    async ({ api, dialogs }) => {
      onApiLevel(api);
      await mountHost();
      await expect(inAct(() => android.savePicture(PICTURE))).resolves.toBe('saved');
      expect(fakePictureModules.dialogs).toEqual(dialogs);
      expect(fakePictureModules.library).toEqual([
        expect.objectContaining({ name: PICTURE.fileName, fileThere: true }),
      ]);
      expect(capturedFilesLeft()).toEqual([]);
      // A second save asks nothing more.
      await inAct(() => android.savePicture(PICTURE));
      // Compared with the same list as after the first save: on API 28 that is still one dialog
      // after two saves, because the grant is remembered.
      expect(fakePictureModules.dialogs).toEqual(dialogs);
      // Saving twice adds a second entry under the same name instead of replacing the first.
      expect(fakePictureModules.library.map((p) => p.name)).toEqual([
        PICTURE.fileName,
        PICTURE.fileName,
      ]);
    },
  );

  // A plain refusal can be asked again, so two saves show two dialogs; after a final one the
  // second save is denied without a dialog. The const assertion keeps the answers as literal
  // types.
  test.each([
    { answer: 'refuse', dialogsAfterTwo: 2 },
    { answer: 'refuse forever', dialogsAfterTwo: 1 },
  ] as const)(
    'below API 30, a $answer captures nothing and is told as denied at every save',
    async ({ answer, dialogsAfterTwo }) => {
      onApiLevel(28);
      await mountHost();
      fakePictureModules.answer = answer;
      await expect(inAct(() => android.savePicture(PICTURE))).resolves.toBe('denied');
      await expect(inAct(() => android.savePicture(PICTURE))).resolves.toBe('denied');
      expect(fakePictureModules.dialogs).toHaveLength(dialogsAfterTwo);
      // The permission is settled before the card is drawn, so a denied save has no file to clean
      // up.
      expect(fakePictureModules.captures).toEqual([]);
      expect(fakePictureModules.library).toEqual([]);
    },
  );

  test('the settings button opens the app’s page in the phone’s settings', async () => {
    const openSettings = jest.spyOn(Linking, 'openSettings').mockResolvedValue(undefined);
    await android.openPictureSettings();
    expect(openSettings).toHaveBeenCalledTimes(1);
  });
});

describe('the media library stand-in checks as the library does', () => {
  const library = fakeMediaLibraryModule as unknown as {
    requestPermissionsAsync(
      writeOnly?: boolean,
      granular?: string[],
    ): Promise<{ granted: boolean }>;
    Asset: { create(uri: string): Promise<unknown> };
  };
  // A file that really exists, so the failure expected below can come only from the permission and
  // not from a missing path.
  const aFile = () => {
    const file = path.join(fakeFileSystem.root(), 'card.png');
    fs.writeFileSync(file, 'png');
    return `file://${file}`;
  };

  test.each([24, 29])(
    'on API %i, creating an asset without the write permission fails',
    async (api) => {
      onApiLevel(api);
      await expect(library.Asset.create(aFile())).rejects.toThrow(
        'Missing WRITE_EXTERNAL_STORAGE permission',
      );
    },
  );

  // The last row shows the write dialog and still ends with granted false, because write access
  // does not answer a request to read.
  test.each([
    { api: 28, writeOnly: true, granular: undefined, dialogs: [[WRITE]], granted: true },
    { api: 33, writeOnly: true, granular: ['photo'], dialogs: [], granted: true },
    // Read access asks for what the manifest leaves out: no dialog, and no grant.
    {
      api: 28,
      writeOnly: false,
      granular: undefined,
      dialogs: [[WRITE]],
      granted: false,
    },
  ])(
    'on API $api, asking with writeOnly $writeOnly grants $granted after the dialogs it needs',
    async ({ api, writeOnly, granular, dialogs, granted }) => {
      onApiLevel(api);
      await expect(library.requestPermissionsAsync(writeOnly, granular)).resolves.toMatchObject({
        granted,
      });
      expect(fakePictureModules.dialogs).toEqual(dialogs);
    },
  );

  // Here the request rejects instead of resolving with granted false, so a caller that only looks
  // at granted would not be enough.
  test('on API 33, asking to read photos that the manifest does not declare throws', async () => {
    onApiLevel(33);
    await expect(library.requestPermissionsAsync(false, ['photo'])).rejects.toThrow(
      'not declared in AndroidManifest',
    );
  });
});

// No host is mounted: the preview draws by itself. Its 200 by 250 keeps the card's 4:5 shape.
test('the preview draws the same drawing, named for screen readers', async () => {
  await render(
    <android.PicturePreview svg={PICTURE.svg} width={200} height={250} label="Kartın önizlemesi" />,
  );
  expect(screen.getByLabelText('Kartın önizlemesi')).toBeTruthy();
  // On the phone each weight is a family of its own, so bold is named by family and not by a
  // weight.
  expect(android.PICTURE_FACES.bold.family).toBe('Nunito_700Bold');
});
