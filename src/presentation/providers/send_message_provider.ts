import { useMemo } from 'react';

import { runDetached } from '../../core/detached';
import { useT } from '../../core/localization/translation_lookup';
import type { Message } from '../../domain/entities/message';
import { copyText } from '../../platform/clipboard';
import { debugLog } from '../../platform/device_log';
import { errorText } from '../../platform/errors';
import { shareText } from '../../platform/share';
import { sendTextToWhatsApp } from '../../platform/whatsapp';
import { useReportFailure, useSay } from './notice_provider';
import { useMessageToSend } from './recipient_name_provider';
import { useRecordSent } from './sent_history_provider';
import { useWhatsApp, WHATSAPP_SEND_TEXT } from './whatsapp_provider';

export interface SendMessage {
  share(message: Message): void;
  copy(message: Message): void;
  /** Null when the phone has no WhatsApp: the control is then not shown. */
  whatsApp: ((message: Message) => void) | null;
}

const textOf = (message: Message) => `${message.title}\n\n${message.body}`;

/**
 * The ways a message leaves the reader. Each asks for the name first where the text has
 * a place for one (a cancelled question sends nothing and says nothing), and each
 * sending is kept in the history.
 */
export function useSendMessage(): SendMessage {
  const toSend = useMessageToSend();
  const record = useRecordSent();
  const say = useSay();
  const report = useReportFailure();
  const t = useT();
  const app = useWhatsApp();
  return useMemo(() => {
    const shareNow = async (sent: Message) => {
      const outcome = await shareText(textOf(sent));
      // A browser without a share sheet copies the text; it must not do so silently.
      if (outcome === 'copied') say(t('copied'));
      record(sent.id, outcome === 'copied' ? 'copy' : 'share');
    };
    const named = (send: (sent: Message) => Promise<void>) => (message: Message) =>
      runDetached(
        toSend(message).then((sent) => (sent ? send(sent) : undefined)),
        'Share failed: ',
      );
    return {
      share: named(shareNow),
      copy: named((sent) =>
        copyText(textOf(sent)).then(() => {
          say(t('copied'));
          record(sent.id, 'copy');
        }, report('copy_failed')),
      ),
      // WhatsApp refusing the link: the usual sheet opens instead.
      whatsApp:
        app === null
          ? null
          : named((sent) =>
              sendTextToWhatsApp(textOf(sent), app).then(
                () => record(sent.id, 'whatsapp'),
                (error: unknown) => {
                  debugLog(`WhatsApp refused the text: ${errorText(error)}`);
                  return shareNow(sent);
                },
              ),
            ),
    };
  }, [toSend, record, say, report, t, app]);
}

export interface ShareMessage {
  share(): void;
  /** Null when the phone has no WhatsApp; the label names the app it has. */
  whatsApp: { label: string; send(): void } | null;
}

/** Sharing one message, as the reader's bar offers it: the sheet, and WhatsApp where there is one. */
export function useShareMessage(message: Message): ShareMessage {
  const send = useSendMessage();
  const app = useWhatsApp();
  const t = useT();
  return useMemo(() => {
    const toWhatsApp = send.whatsApp;
    return {
      share: () => send.share(message),
      whatsApp:
        toWhatsApp === null || app === null
          ? null
          : { label: t(WHATSAPP_SEND_TEXT[app]), send: () => toWhatsApp(message) },
    };
  }, [send, app, t, message]);
}
