// Test double for sending to WhatsApp: records each text and card, and refuses as told.
import type { PictureFile } from '../image_share_types';
import type { WhatsAppApp } from '../whatsapp_types';

export type { WhatsAppApp };

export const fakeWhatsApp = {
  installed: 'whatsapp' as WhatsAppApp | null,
  texts: [] as { text: string; app: WhatsAppApp }[],
  pictures: [] as { picture: PictureFile; app: WhatsAppApp }[],
  /** The next send fails with this, as WhatsApp refusing the link or the file. */
  nextError: null as Error | null,
  reset() {
    this.installed = 'whatsapp';
    this.texts = [];
    this.pictures = [];
    this.nextError = null;
  },
};

function takeError() {
  const error = fakeWhatsApp.nextError;
  fakeWhatsApp.nextError = null;
  if (error) throw error;
}

export async function installedWhatsApp(): Promise<WhatsAppApp | null> {
  return fakeWhatsApp.installed;
}

export async function sendTextToWhatsApp(text: string, app: WhatsAppApp): Promise<void> {
  takeError();
  fakeWhatsApp.texts.push({ text, app });
}

export const canSendPictureToWhatsApp = true;

export async function sendPictureToWhatsApp(picture: PictureFile, app: WhatsAppApp): Promise<void> {
  takeError();
  fakeWhatsApp.pictures.push({ picture, app });
}
