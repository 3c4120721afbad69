// Web form: WhatsApp's web address opens its chat picker in a new tab. A picture cannot
// travel through an address, so the caller shares a card the usual way.
import type { PictureFile } from './image_share_types';
import type { WhatsAppApp } from './whatsapp_types';

export type { WhatsAppApp };

/** Any browser reaches WhatsApp through its web address. */
export async function installedWhatsApp(): Promise<WhatsAppApp | null> {
  return 'whatsapp';
}

export async function sendTextToWhatsApp(text: string, _app: WhatsAppApp): Promise<void> {
  window.open(`https://wa.me/?text=${encodeURIComponent(text)}`, '_blank', 'noopener');
}

export const canSendPictureToWhatsApp = false;

export function sendPictureToWhatsApp(_picture: PictureFile, _app: WhatsAppApp): Promise<void> {
  return Promise.reject(new Error('A browser cannot hand a picture to WhatsApp'));
}
