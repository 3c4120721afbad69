// Android form: text through WhatsApp's own link, a card as a PNG handed to the chosen
// app's package by react-native-share (its FileProvider grants WhatsApp the read).
import { Linking } from 'react-native';
import Share, { Social } from 'react-native-share';

import { capturePicture, deleteCapturedPicture } from './image_share';
import type { PictureFile } from './image_share_types';
import type { WhatsAppApp } from './whatsapp_types';

export type { WhatsAppApp };

const PACKAGES: Record<WhatsAppApp, string> = {
  whatsapp: 'com.whatsapp',
  business: 'com.whatsapp.w4b',
};

/** The plain app when it is there, WhatsApp Business when only it is; null for neither. */
export async function installedWhatsApp(): Promise<WhatsAppApp | null> {
  for (const app of ['whatsapp', 'business'] as const) {
    if ((await Share.isPackageInstalled(PACKAGES[app])).isInstalled) return app;
  }
  return null;
}

// Both apps answer the whatsapp: scheme; with both installed the phone asks which.
export async function sendTextToWhatsApp(text: string, _app: WhatsAppApp): Promise<void> {
  const url = `whatsapp://send?text=${encodeURIComponent(text)}`;
  if (!(await Linking.canOpenURL(url))) throw new Error('No app takes the WhatsApp link');
  await Linking.openURL(url);
}

export const canSendPictureToWhatsApp = true;

// shareSingle resolves as soon as WhatsApp is started (SingleShareIntent.java:97-101),
// before it has read the file: a card stays until the next one is sent.
let lastCard: string | null = null;

export async function sendPictureToWhatsApp(picture: PictureFile, app: WhatsAppApp): Promise<void> {
  if (lastCard !== null) deleteCapturedPicture(lastCard);
  lastCard = null;
  // Without the package the library opens its store page instead (SingleShareIntent.java:51).
  if (!(await Share.isPackageInstalled(PACKAGES[app])).isInstalled) {
    throw new Error(`${PACKAGES[app]} is not installed`);
  }
  const uri = await capturePicture(picture);
  try {
    await Share.shareSingle({
      social: app === 'business' ? Social.Whatsappbusiness : Social.Whatsapp,
      url: uri,
      type: 'image/png',
    });
  } catch (error) {
    deleteCapturedPicture(uri);
    throw error;
  }
  lastCard = uri;
}
