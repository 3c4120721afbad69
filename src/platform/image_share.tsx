// Android form: the drawing is rendered off screen by react-native-svg, captured to
// a PNG file at its full size, handed to the share sheet or the photo library, and
// the file is deleted once they are done with it.
import { File } from 'expo-file-system';
import { Asset, requestPermissionsAsync as requestLibraryPermissions } from 'expo-media-library';
import { isAvailableAsync, shareAsync } from 'expo-sharing';
import { useEffect, useRef, useState } from 'react';
import { Linking, PixelRatio, Platform, View } from 'react-native';
import { captureRef } from 'react-native-view-shot';

import { svgFaceOf } from './fonts';
import type {
  ImageShareOutcome,
  PictureFaces,
  PictureFile,
  PicturePreviewProps,
  PictureSaveOutcome,
} from './image_share_types';
import { SvgDrawing } from './svg_drawing';

/** The card's faces as its drawing names them, from the app's one table of faces. */
export const PICTURE_FACES: PictureFaces = { regular: svgFaceOf('400'), bold: svgFaceOf('700') };

type Capture = (picture: PictureFile) => Promise<string>;
let host: Capture | null = null;

// view-shot names its file by `fileName` plus random digits (File.createTempFile,
// RNViewShotModule.java:195), so the capture is renamed in place to the card's own name.
async function capture(picture: PictureFile): Promise<string> {
  if (host === null) throw new Error('No picture card host is mounted');
  const taken = new File(await host(picture));
  try {
    const named = new File(taken.parentDirectory, picture.fileName);
    // A card of the same name left by an earlier run; rename refuses to replace it.
    if (named.exists) named.delete();
    taken.rename(picture.fileName);
  } catch (error) {
    deleteCaptured(taken.uri);
    throw error;
  }
  return taken.uri;
}

function deleteCaptured(uri: string) {
  try {
    const file = new File(uri);
    if (file.exists) file.delete();
  } catch {
    // The system may have cleared its cache already; nothing is left to remove.
  }
}

export async function sharePicture(picture: PictureFile): Promise<ImageShareOutcome> {
  if (!(await isAvailableAsync())) throw new Error('Sharing is not available');
  const uri = await capture(picture);
  try {
    await shareAsync(uri, { mimeType: 'image/png', dialogTitle: picture.title });
  } finally {
    deleteCaptured(uri);
  }
  // The sheet closes the same way whether or not something was sent.
  return 'closed';
}

/** The card as a PNG file of its own name in the cache; the caller deletes it when done. */
export const capturePicture = capture;
export const deleteCapturedPicture = deleteCaptured;

export const canSavePicture = true;

// From Android 11 the library saves through MediaStore, which needs no permission for the
// app's own pictures (AssetModernFactory.kt:61); below it, it copies the file into Pictures
// and checks WRITE_EXTERNAL_STORAGE first (AssetLegacyFactory.kt:57).
const MEDIA_STORE_SAVES_FROM = 30;

export async function savePicture(picture: PictureFile): Promise<PictureSaveOutcome> {
  if (Number(Platform.Version) < MEDIA_STORE_SAVES_FROM) {
    // Write access only, asked for at the moment it is needed; no reading of any kind.
    const permission = await requestLibraryPermissions(true, []);
    if (!permission.granted) return 'denied';
  }
  const uri = await capture(picture);
  try {
    await Asset.create(uri);
  } finally {
    deleteCaptured(uri);
  }
  return 'saved';
}

/** The app's page in the phone's settings, where a refused permission is allowed again. */
export async function openPictureSettings(): Promise<void> {
  await Linking.openSettings();
}

/** An off-screen view that renders a drawing while it is captured. */
export function PictureCardHost() {
  const [picture, setPicture] = useState<PictureFile | null>(null);
  const pending = useRef<{ resolve: (uri: string) => void; reject: (e: unknown) => void } | null>(
    null,
  );
  const view = useRef<View>(null);

  useEffect(() => {
    const take: Capture = (next) =>
      new Promise((resolve, reject) => {
        pending.current?.reject(new Error('Another picture was asked for'));
        pending.current = { resolve, reject };
        setPicture(next);
      });
    host = take;
    return () => {
      if (host === take) host = null;
      pending.current?.reject(new Error('The picture card host went away'));
      pending.current = null;
    };
  }, []);

  useEffect(() => {
    const waiting = pending.current;
    if (picture === null || waiting === null) return;
    pending.current = null;
    // One frame for the drawing to be laid out before it is captured.
    requestAnimationFrame(() => {
      captureRef(view, {
        format: 'png',
        result: 'tmpfile',
        width: picture.width,
        height: picture.height,
      })
        .then(waiting.resolve, waiting.reject)
        .finally(() => setPicture(null));
    });
  }, [picture]);

  if (picture === null) return null;
  const k = 1 / PixelRatio.get();
  const width = picture.width * k;
  const height = picture.height * k;
  return (
    <View
      ref={view}
      collapsable={false}
      pointerEvents="none"
      importantForAccessibility="no-hide-descendants"
      style={{ position: 'absolute', left: -width - 100, top: 0, width, height }}
    >
      <SvgDrawing xml={picture.svg} width={width} height={height} />
    </View>
  );
}

/** The drawing itself, scaled to `width` by `height` points. */
export function PicturePreview({ svg, width, height, label, style, testID }: PicturePreviewProps) {
  return (
    <View
      testID={testID}
      accessible
      accessibilityRole="image"
      accessibilityLabel={label}
      style={[{ width, height }, style as object]}
    >
      <SvgDrawing xml={svg} width={width} height={height} />
    </View>
  );
}
