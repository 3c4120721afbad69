import { atom, useAtomValue } from 'jotai';

import type { TextKey } from '../../core/localization/translation_lookup';
import { settledAtom } from '../../core/settled_atom';
import { debugLog } from '../../platform/device_log';
import { errorText } from '../../platform/errors';
import { installedWhatsApp, type WhatsAppApp } from '../../platform/whatsapp';

/** The WhatsApp this phone sends to, asked once per run; null for none (or not yet known). */
export const whatsAppProvider = settledAtom(
  atom(() =>
    installedWhatsApp().catch((error: unknown) => {
      debugLog(`WhatsApp not found: ${errorText(error)}`);
      return null;
    }),
  ),
  () => null,
);

export function useWhatsApp(): WhatsAppApp | null {
  return useAtomValue(whatsAppProvider);
}

/** The send control's label names the app the text goes to. */
export const WHATSAPP_SEND_TEXT: Record<WhatsAppApp, TextKey> = {
  whatsapp: 'whatsapp_send',
  business: 'whatsapp_business_send',
};
