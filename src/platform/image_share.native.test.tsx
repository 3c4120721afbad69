// The picture facility's Android form over faithful stand-ins of view-shot, the
// share sheet and the photo library.
import { act, render, screen } from '@testing-library/react-native';

import type { PictureFile } from './image_share_types';
import { fakeFileSystem } from './testing/native/fake_expo_file_system';
import { capturedFilesLeft, fakePictureModules } from './testing/native/fake_picture_modules';

// Jest hoists these mocks above the imports, so a factory cannot use the imported names and has to
// load its fake itself. `requireActual` returns the same module instance the imports see, which is
// why the tests can steer and inspect the fakes the Android code runs on.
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
 * Naming the `.native.tsx` file picks the Android form whatever the resolver would choose, and
 * `requireActual` passes over any mock registered for it.
 */
const android = jest.requireActual(
  './image_share.native.tsx',
) as typeof import('./image_share.native');

const PICTURE: PictureFile = {
  svg: '<svg xmlns="http://www.w3.org/2000/svg" width="1080" height="1350"><defs></defs><rect width="1080" height="1350" fill="#123"/><text x="540" y="600" font-family="Nunito_400Regular">Hayırlı Cumalar</text></svg>',
  width: 1080,
  height: 1350,
  fileName: 'Hayırlı-Cumalar.png',
  title: 'Hayırlı Cumalar',
};

// Tests switch the fakes to failing, unavailable or denied; without the reset those settings and
// the recorded captures would carry over into the next test.
beforeEach(() => fakePictureModules.reset());
afterAll(() => fakeFileSystem.remove());

const mountHost = () => render(<android.PictureCardHost />);

/** A call into the host, each turn of its renders and frames inside act(...). */
async function inAct<T>(call: () => Promise<T>): Promise<T> {
  // The call is started inside `act` but not awaited there: the capture needs the host to render,
  // run its effect and get a frame, and `act` flushes renders as it exits. Handling both outcomes
  // also keeps an early rejection from counting as unhandled.
  let settled = false;
  let promise!: Promise<T>;
  await act(async () => {
    promise = call();
    promise.then(
      () => (settled = true),
      () => (settled = true),
    );
  });
  // Each turn gives timers and frames 5 ms, so 50 turns allow at least 250 ms; a call still
  // pending then is left to the test's own timeout.
  for (let turn = 0; !settled && turn < 50; turn++) {
    await act(() => new Promise((resolve) => setTimeout(resolve, 5)));
  }
  // The original promise is returned, so a rejection reaches the caller's `expect`.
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
    // `fileThere` being true here while no file is left below pins the order: the sheet comes
    // first, the delete after it.
    expect(fakePictureModules.sheets).toEqual([
      { uri: fakePictureModules.captures[0]!.uri, mimeType: 'image/png', fileThere: true },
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

  test.each([
    {
      why: 'sharing is not available',
      arrange: () => (fakePictureModules.sharingAvailable = false),
      host: true,
    },
    { why: 'no host is mounted', arrange: () => undefined, host: false },
  ])('fails clearly when $why, capturing nothing', async ({ arrange, host }) => {
    // Without a mount the module's `host` is null, since the library unmounts the previous test's
    // tree and the effect's cleanup clears it.
    if (host) await mountHost();
    arrange();
    await expect(inAct(() => android.sharePicture(PICTURE))).rejects.toThrow();
    expect(fakePictureModules.captures).toEqual([]);
  });
});

describe('saving to the gallery', () => {
  test('asks for write access only when saving, saves the capture and deletes it', async () => {
    await mountHost();
    // Mounting the host alone must not prompt the user.
    expect(fakePictureModules.permissionAsks).toEqual([]);
    await expect(inAct(() => android.savePicture(PICTURE))).resolves.toBe('saved');
    expect(fakePictureModules.permissionAsks).toEqual([[true, ['photo']]]);
    expect(fakePictureModules.library).toEqual([
      { uri: fakePictureModules.captures[0]!.uri, fileThere: true },
    ]);
    expect(capturedFilesLeft()).toEqual([]);
  });

  test('a refused permission captures nothing and says so', async () => {
    await mountHost();
    fakePictureModules.permission = 'denied';
    await expect(inAct(() => android.savePicture(PICTURE))).resolves.toBe('denied');
    // Permission is checked before the capture, so a refusal leaves no file to clean up.
    expect(fakePictureModules.captures).toEqual([]);
    expect(fakePictureModules.library).toEqual([]);
  });
});

test('the preview draws the same drawing, named for screen readers', async () => {
  await render(
    <android.PicturePreview svg={PICTURE.svg} width={200} height={250} label="Kartın önizlemesi" />,
  );
  expect(screen.getByLabelText('Kartın önizlemesi')).toBeTruthy();
  expect(android.PICTURE_FACES.bold.family).toBe('Nunito_700Bold');
});
