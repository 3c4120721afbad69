/*
 * Turns the built card into a picture file and shares it, sends it to WhatsApp or saves it, then
 * reports the outcome. The hook holds the logic and returns an actions object, which the button
 * row below draws. Spoken results go through the caller's callbacks, while a refused save also
 * leaves a line in the hook's state. WhatsApp falls back to the ordinary share, so that path ends
 * in the same outcomes as the share button.
 */
import { type ReactNode, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { type TextKey, useT } from '../../../core/localization/translation_lookup';
import type { Message } from '../../../domain/entities/message';
import { cardFileName } from '../../../domain/usecases/layout_picture_card';
import { debugLog } from '../../../platform/device_log';
import { errorText } from '../../../platform/errors';
import {
  canSavePicture,
  openPictureSettings,
  savePicture,
  sharePicture,
} from '../../../platform/image_share';
import type { PictureFile } from '../../../platform/image_share_types';
import {
  canSendPictureToWhatsApp,
  sendPictureToWhatsApp,
  type WhatsAppApp,
} from '../../../platform/whatsapp';
import type { BuiltCard } from '../../picture_card/build_card';
import { forgetMessageDraft } from '../../providers/message_draft_provider';
import type { ReportFailure } from '../../providers/notice_provider';
import type { MessageEdit } from '../../providers/picture_card_provider';
import { useRecordSent } from '../../providers/sent_history_provider';
import { useWhatsApp, WHATSAPP_SEND_TEXT } from '../../providers/whatsapp_provider';
import { useAppTheme } from '../../theme/use_app_theme';
import { Button } from '../button';

/**
 * What the hook hands to the screen. The buttons take share, WhatsApp and save from it;
 * openSettings and line are left for the screen to place.
 */
export interface CardActions {
  share(): Promise<void>;
  /** Null when the phone has no WhatsApp. */
  whatsApp: { app: WhatsAppApp; send(): Promise<void> } | null;
  save(): Promise<void>;
  openSettings(): Promise<void>;
  /** The line that stays under the card after a save: the refusal to save, or none. */
  line: TextKey | null;
}

/** What leaves the card screen: the picture shared, sent to WhatsApp or saved. */
export function useCardActions(
  message: Message,
  edit: MessageEdit | null,
  card: BuiltCard,
  say: (text: string) => void,
  report: ReportFailure,
): CardActions {
  const t = useT();
  const app = useWhatsApp();
  const record = useRecordSent();
  const [line, setLine] = useState<TextKey | null>(null);

  // Built anew at each action from the card of the current render, so share, WhatsApp and save
  // send the same drawing under the same file name.
  const picture = (): PictureFile => ({
    svg: card.svg,
    width: card.width,
    height: card.height,
    fileName: cardFileName(message.title),
    title: message.title,
  });
  // The failure handler is the second argument of then, so it answers a rejected share but not an
  // error thrown while handling the outcome.
  const share = () =>
    sharePicture(picture()).then((outcome) => {
      // Returning here keeps the draft and records nothing, since the picture went nowhere.
      if (outcome === 'cancelled') return say(t('share_image_cancelled'));
      // An edited text that went out needs no draft any more.
      if (edit !== null) forgetMessageDraft();
      // A download counts as sent: it gets its own message and is still recorded as a card below.
      if (outcome === 'downloaded') say(t('share_image_downloaded'));
      record(message.id, 'card');
    }, report('share_image_failed'));
  // A browser, or WhatsApp refusing the file: the usual share instead.
  const sendToWhatsApp = (to: WhatsAppApp) =>
    canSendPictureToWhatsApp
      ? sendPictureToWhatsApp(picture(), to).then(
          () => record(message.id, 'card_whatsapp'),
          (error: unknown) => {
            // The refusal goes to the log and not to the user, who gets the share sheet instead.
            debugLog(`WhatsApp refused the card: ${errorText(error)}`);
            // Returned so that the caller's promise lasts until the share ends. A card sent this
            // way is recorded as 'card', not 'card_whatsapp', and a cancelled share is not
            // recorded at all.
            return share();
          },
        )
      : share();
  return {
    share,
    whatsApp: app === null ? null : { app, send: () => sendToWhatsApp(app) },
    save: () =>
      savePicture(picture()).then((outcome) => {
        // Any outcome other than 'denied' clears the line, so a save that works after an earlier
        // refusal takes the old line away. A rejected save skips this and leaves the line as it
        // was.
        setLine(outcome === 'denied' ? 'card_save_denied' : null);
        if (outcome === 'saved') say(t('card_saved'));
      }, report('card_save_failed')),
    // Failing to open the settings gives the same report as a failed save, the step that led the
    // user there.
    openSettings: () => openPictureSettings().catch(report('card_save_failed')),
    line,
  };
}

/** The card's buttons: share, WhatsApp where the phone has it, and save where it can. */
export function CardActionButtons({ actions }: { actions: CardActions }) {
  // A button is left out, not disabled, when its action is not possible here: WhatsApp when the
  // hook gave null, save when the platform cannot save pictures.
  const t = useT();
  const theme = useAppTheme();
  const outlined = { borderColor: theme.accentColor };
  return (
    <ButtonRow>
      <Button
        mode="contained"
        fill={theme.primaryColor}
        textColor={theme.onPrimaryColor}
        onPress={actions.share}
      >
        {t('share')}
      </Button>
      {actions.whatsApp !== null ? (
        <Button
          mode="outlined"
          textColor={theme.textColor}
          style={outlined}
          onPress={actions.whatsApp.send}
        >
          {t(WHATSAPP_SEND_TEXT[actions.whatsApp.app])}
        </Button>
      ) : null}
      {canSavePicture ? (
        <Button mode="outlined" textColor={theme.textColor} style={outlined} onPress={actions.save}>
          {t('card_save')}
        </Button>
      ) : null}
    </ButtonRow>
  );
}

/** A row of the card's buttons, wrapping on a narrow page. */
export function ButtonRow({ children }: { children: ReactNode }) {
  return <View style={styles.actions}>{children}</View>;
}

const styles = StyleSheet.create({
  actions: { flexDirection: 'row', flexWrap: 'wrap', gap: 12, justifyContent: 'center' },
});
