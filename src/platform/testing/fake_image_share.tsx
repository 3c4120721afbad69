// Test double for the picture facility: records each picture and answers as told.
import { View } from 'react-native';

import type {
  ImageShareOutcome,
  PictureFaces,
  PictureFile,
  PicturePreviewProps,
  PictureSaveOutcome,
} from '../image_share_types';

export const PICTURE_FACES: PictureFaces = {
  regular: { family: 'Nunito', weight: '400' },
  bold: { family: 'Nunito', weight: '700' },
};

/**
 * Module-wide state that the functions below read at call time, so set the next values before
 * acting. An error is used up by one call, while nextOutcome and nextSave hold until changed or
 * reset.
 */
export const fakeImageShare = {
  shared: [] as PictureFile[],
  saved: [] as PictureFile[],
  nextError: null as Error | null,
  nextOutcome: 'shared' as ImageShareOutcome,
  nextSave: 'saved' as PictureSaveOutcome,
  settingsOpened: 0,
  /** Capture files handed out and not yet deleted. */
  captured: [] as string[],
  // The lists are replaced, not emptied, so an array taken before a reset keeps its old entries
  // and gets no new ones.
  reset() {
    this.captured = [];
    this.settingsOpened = 0;
    this.shared = [];
    this.saved = [];
    this.nextError = null;
    this.nextOutcome = 'shared';
    this.nextSave = 'saved';
  },
};

/**
 * Cleared before the throw, so just one call fails and a retry succeeds. Sharing, capturing and
 * saving draw on the same error, whichever comes first.
 */
function takeError() {
  const error = fakeImageShare.nextError;
  fakeImageShare.nextError = null;
  if (error) throw error;
}

/**
 * A failure rejects before the picture is recorded; otherwise it is recorded whatever the outcome
 * is.
 */
export async function sharePicture(picture: PictureFile): Promise<ImageShareOutcome> {
  takeError();
  fakeImageShare.shared.push(picture);
  return fakeImageShare.nextOutcome;
}

export async function capturePicture(picture: PictureFile): Promise<string> {
  takeError();
  // Encoding keeps the name a single path segment: "a b.png" ends as "a%20b.png". No file is
  // written, and equal names give equal addresses.
  const uri = `file:///data/user/0/com.parvolin.kovelta/cache/ReactNative-snapshot-image/${encodeURIComponent(picture.fileName)}`;
  fakeImageShare.captured.push(uri);
  return uri;
}

export function deleteCapturedPicture(uri: string): void {
  // Drops every entry equal to the address, so two captures under one name go together; an unknown
  // address changes nothing.
  fakeImageShare.captured = fakeImageShare.captured.filter((u) => u !== uri);
}

export const canSavePicture = true;

export async function savePicture(picture: PictureFile): Promise<PictureSaveOutcome> {
  takeError();
  // Unlike sharing, a picture is recorded only when the answer is 'saved'.
  if (fakeImageShare.nextSave === 'saved') fakeImageShare.saved.push(picture);
  return fakeImageShare.nextSave;
}

export async function openPictureSettings(): Promise<void> {
  fakeImageShare.settingsOpened++;
}

export function PictureCardHost() {
  return null;
}

// The preview's box is the card's on-screen size, as the Android form lays it out
// (image_share.tsx:161).
export function PicturePreview({ label, testID, width, height }: PicturePreviewProps) {
  return (
    <View
      testID={testID}
      accessibilityRole="image"
      accessibilityLabel={label}
      style={{ width, height }}
    />
  );
}
