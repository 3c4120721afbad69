// Web form: the drawing is decoded as an image, painted on a canvas and exported
// as PNG. An SVG image sees none of the page's fonts, so the card's faces travel
// inside it. Browsers that cannot share files get the picture as a download.
import { useEffect, useState } from 'react';

import { faceWeightOf, FONT_FACES } from './font_faces';
import { svgFaceOf } from './fonts';
import type {
  ImageShareOutcome,
  PictureFaces,
  PictureFile,
  PicturePreviewProps,
  PictureSaveOutcome,
} from './image_share_types';
import { Picture } from './picture';
import { webAssetUri } from './web_asset_uri';

/** The card's faces as its drawing names them, from the app's one table of faces. */
export const PICTURE_FACES: PictureFaces = { regular: svgFaceOf('400'), bold: svgFaceOf('700') };

const FACE_FILES = [400, 700].map((weight) => ({
  weight,
  module: FONT_FACES[faceWeightOf(weight)].source,
}));

function base64Of(bytes: Uint8Array): string {
  let binary = '';
  for (let i = 0; i < bytes.length; i += 0x8000) {
    binary += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
  }
  return btoa(binary);
}

let faceRules: Promise<string> | null = null;

function loadFaceRules(): Promise<string> {
  faceRules ??= Promise.all(
    FACE_FILES.map(async ({ weight, module }) => {
      const response = await fetch(webAssetUri(module));
      if (!response.ok) throw new Error(`The card's face could not be loaded (${response.status})`);
      const data = base64Of(new Uint8Array(await response.arrayBuffer()));
      return `@font-face{font-family:"Nunito";font-weight:${weight};src:url(data:font/ttf;base64,${data}) format("truetype");}`;
    }),
  ).then((rules) => `<style>${rules.join('')}</style>`);
  // A failed load is tried again next time.
  faceRules.catch(() => {
    faceRules = null;
  });
  return faceRules;
}

async function svgBlobOf(svg: string): Promise<Blob> {
  // Without its faces the card is still drawn and shared, in the system font.
  const rules = await loadFaceRules().catch(() => '');
  return new Blob([svg.replace('<defs>', `<defs>${rules}`)], { type: 'image/svg+xml' });
}

async function pngOf(picture: PictureFile): Promise<Blob> {
  const canvas = document.createElement('canvas');
  canvas.width = picture.width;
  canvas.height = picture.height;
  const context = canvas.getContext('2d');
  if (context === null) throw new Error('A canvas could not be created');
  const url = URL.createObjectURL(await svgBlobOf(picture.svg));
  try {
    const image = new window.Image();
    image.src = url;
    await image.decode();
    context.drawImage(image, 0, 0, picture.width, picture.height);
  } finally {
    URL.revokeObjectURL(url);
  }
  const blob = await new Promise<Blob | null>((resolve) => canvas.toBlob(resolve, 'image/png'));
  if (blob === null) throw new Error('The picture could not be encoded');
  return blob;
}

function download(blob: Blob, fileName: string) {
  const url = URL.createObjectURL(blob);
  const link = document.createElement('a');
  link.href = url;
  link.download = fileName;
  document.body.appendChild(link);
  link.click();
  link.remove();
  // The download has started by now; the blob may go after it.
  setTimeout(() => URL.revokeObjectURL(url), 60_000);
}

export async function sharePicture(picture: PictureFile): Promise<ImageShareOutcome> {
  const blob = await pngOf(picture);
  const file = new File([blob], picture.fileName, { type: 'image/png' });
  const nav = globalThis.navigator;
  if (typeof nav?.share === 'function' && nav.canShare?.({ files: [file] }) === true) {
    try {
      await nav.share({ files: [file], title: picture.title });
      return 'shared';
    } catch (error) {
      if (error instanceof Error && error.name === 'AbortError') return 'cancelled';
      throw error;
    }
  }
  download(blob, picture.fileName);
  return 'downloaded';
}

/** A browser has no photo library to save to; sharing downloads the picture instead. */
export const canSavePicture = false;

export function savePicture(_picture: PictureFile): Promise<PictureSaveOutcome> {
  return Promise.reject(new Error('No photo library on the web'));
}

/** Never reached on the web, which saves nothing and so is refused nothing. */
export async function openPictureSettings(): Promise<void> {}

/** Only the phone needs a mounted view to capture; the web draws on a detached canvas. */
export function PictureCardHost() {
  return null;
}

/** The drawing shown at `width` by `height` points, the way the PNG will look. */
export function PicturePreview({ svg, width, height, label, style, testID }: PicturePreviewProps) {
  const [uri, setUri] = useState<string | null>(null);
  useEffect(() => {
    let url: string | null = null;
    let live = true;
    svgBlobOf(svg).then(
      (blob) => {
        if (!live) return;
        url = URL.createObjectURL(blob);
        setUri(url);
      },
      () => undefined,
    );
    return () => {
      live = false;
      if (url !== null) URL.revokeObjectURL(url);
    };
  }, [svg]);
  return (
    <Picture
      testID={testID}
      label={label}
      source={uri === null ? undefined : { uri }}
      style={[{ width, height }, style]}
    />
  );
}

/** Never reached on the web, which hands no card file to another app. */
export function capturePicture(_picture: PictureFile): Promise<string> {
  return Promise.reject(new Error('No card files on the web'));
}

export function deleteCapturedPicture(_uri: string): void {}
