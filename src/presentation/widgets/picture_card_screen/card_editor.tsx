import { useAtom } from 'jotai';
import { type ReactNode, useState } from 'react';
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { type FeatureTextKey, useFeatureText } from '../../../core/localization/feature_texts';
import { useTr } from '../../../core/localization/translation_lookup';
import type { Message } from '../../../domain/entities/message';
import {
  type CardTextParts,
  cardTextParts,
  splitEditedText,
} from '../../../domain/usecases/compose_card_text';
import { cardFileName } from '../../../domain/usecases/layout_picture_card';
import { debugLog } from '../../../platform/device_log';
import { errorText } from '../../../platform/errors';
import {
  canSavePicture,
  openPictureSettings,
  PICTURE_FACES,
  PictureCardHost,
  PicturePreview,
  savePicture,
  sharePicture,
} from '../../../platform/image_share';
import type { PictureFile } from '../../../platform/image_share_types';
import {
  canSendPictureToWhatsApp,
  sendPictureToWhatsApp,
  type WhatsAppApp,
} from '../../../platform/whatsapp';
import { buildCard } from '../../picture_card/build_card';
import {
  CARD_SIZE_IDS,
  CARD_SIZES,
  type CardSizeId,
  DEFAULT_CARD_SIZE,
} from '../../picture_card/card_design';
import { designsFor } from '../../picture_card/card_designs';
import { swatchSvg } from '../../picture_card/card_swatch';
import { forgetMessageDraft } from '../../providers/message_draft_provider';
import { useMessageAudience } from '../../providers/message_filter_provider';
import {
  cardChoiceProvider,
  cardSenderNameProvider,
  type MessageEdit,
} from '../../providers/picture_card_provider';
import { useGivenName } from '../../providers/recipient_name_provider';
import { useRecordSent } from '../../providers/sent_history_provider';
import { useWhatsApp } from '../../providers/whatsapp_provider';
import { useAppTheme } from '../../theme/use_app_theme';
import { Button } from '../button';
import { NameFields } from '../name_fields';
import { NoticeLine } from '../notice_line';
import { PortalSnackbar } from '../notice_snackbar';
import { useSideways } from '../sideways';
import type { Notice } from '../snackbar';
import { ChoiceGroup } from './choice_group';

const SIZE_TEXT: Record<CardSizeId, FeatureTextKey> = {
  square: 'card_size_square',
  portrait: 'card_size_portrait',
  story: 'card_size_story',
};

/** The card, its preview and actions, and the choices of design, size and names. */
export function CardEditor({
  message,
  edit,
  fontsFailed = false,
}: {
  message: Message;
  edit: MessageEdit | null;
  /** The card's faces could not be loaded: it is drawn, and shared, in the system font. */
  fontsFailed?: boolean;
}) {
  const t = useFeatureText();
  const tr = useTr();
  const theme = useAppTheme();
  const insets = useSafeAreaInsets();
  const window = useWindowDimensions();
  const [pageHeight, setPageHeight] = useState<number | null>(null);
  const designs = designsFor(message.categoryId);
  const [choice, choose] = useAtom(cardChoiceProvider(message.categoryId));
  const [sender, setSender] = useAtom(cardSenderNameProvider);
  const givenName = useGivenName(message.id);
  const [to, setTo] = useState(edit?.to ?? givenName);
  const from = edit !== null && sender === '' ? edit.from : sender;
  const [notice, setNotice] = useState<Notice | null>(null);
  const [line, setLine] = useState<FeatureTextKey | null>(null);
  const say = (text: string) => setNotice({ text });
  const whatsApp = useWhatsApp();
  const record = useRecordSent();

  const design = designs.find((d) => d.id === choice.designId) ?? designs[0]!;
  const sizeId = CARD_SIZE_IDS.find((id) => id === choice.sizeId) ?? DEFAULT_CARD_SIZE;
  const audience = useMessageAudience(message) ?? null;
  const parts = ((): CardTextParts => {
    const named = { title: message.title, body: message.body, to, from, includeTitle: true };
    if (edit === null) return cardTextParts(named, audience);
    // The editor's text, with the lines it put in replaced by today's names.
    const managed = cardTextParts(
      { ...named, to: edit.to, from: edit.from, includeTitle: edit.includeTitle },
      audience,
    );
    const split = splitEditedText(edit.text, managed);
    const now = cardTextParts({ ...named, includeTitle: edit.includeTitle }, audience);
    return { ...now, title: split.title === '' ? '' : now.title, body: split.body };
  })();
  const footer = tr('home_title');
  const card = buildCard(design, sizeId, parts, footer, PICTURE_FACES);

  const picture = (): PictureFile => ({
    svg: card.svg,
    width: card.width,
    height: card.height,
    fileName: cardFileName(message.title),
    title: message.title,
  });
  const report = (failed: FeatureTextKey) => (error: unknown) => {
    debugLog(`${failed}: ${errorText(error)}`);
    say(t(failed));
  };
  const share = () =>
    sharePicture(picture()).then((outcome) => {
      if (outcome === 'cancelled') return say(t('share_image_cancelled'));
      // An edited text that went out needs no draft any more.
      if (edit !== null) forgetMessageDraft();
      if (outcome === 'downloaded') say(t('share_image_downloaded'));
      record(message.id, 'card');
    }, report('share_image_failed'));
  // A browser, or WhatsApp refusing the file: the usual share instead.
  const sendToWhatsApp = (app: WhatsAppApp) =>
    canSendPictureToWhatsApp
      ? sendPictureToWhatsApp(picture(), app).then(
          () => record(message.id, 'card_whatsapp'),
          (error: unknown) => {
            debugLog(`WhatsApp refused the card: ${errorText(error)}`);
            return share();
          },
        )
      : share();
  const save = () =>
    savePicture(picture()).then((outcome) => {
      setLine(outcome === 'denied' ? 'card_save_denied' : null);
      if (outcome === 'saved') say(t('card_saved'));
    }, report('card_save_failed'));
  const select = (next: { designId?: string; sizeId?: string }) =>
    choose({ designId: next.designId ?? design.id, sizeId: next.sizeId ?? sizeId }).catch(
      report('setting_save_failed'),
    );

  // Turned sideways, the card stands beside its controls and stays in sight while they
  // scroll; upright, it fits the width and stays short enough to leave them in sight.
  const wide = useSideways();
  const sides = { left: 16 + insets.left, right: 16 + insets.right };
  const room = wide
    ? (window.width - sides.left - sides.right) * 0.45
    : Math.min(window.width - sides.left - sides.right, 480);
  const tallest = wide ? (pageHeight ?? window.height * 0.7) - 32 : window.height * 0.62;
  const previewHeight = Math.max(Math.min((room * card.height) / card.width, tallest), 1);
  const previewWidth = (previewHeight * card.width) / card.height;
  const status = card.tooLong ? 'card_too_long' : card.grown ? 'card_grown' : null;

  const preview = (
    <View style={styles.previewBox}>
      <PicturePreview
        testID="picture-card-preview"
        svg={card.svg}
        width={previewWidth}
        height={previewHeight}
        label={`${t('card_preview')}: ${t(design.nameKey)}, ${t(SIZE_TEXT[card.sizeId])}`}
        style={styles.preview}
      />
    </View>
  );
  const controls = (
    <>
      {fontsFailed ? (
        <NoticeLine
          style={[styles.status, { color: theme.textColor }]}
          text={t('card_font_failed')}
        />
      ) : null}
      {status !== null ? (
        <NoticeLine style={[styles.status, { color: theme.textColor }]} text={t(status)} />
      ) : null}
      {line !== null ? (
        <NoticeLine style={[styles.status, { color: theme.textColor }]} text={t(line)} />
      ) : null}
      {line === 'card_save_denied' ? (
        <View style={styles.actions}>
          <Button
            mode="outlined"
            textColor={theme.textColor}
            onPress={() => openPictureSettings().catch(report('card_save_failed'))}
          >
            {t('open_settings')}
          </Button>
        </View>
      ) : null}
      {!card.tooLong ? (
        <View style={styles.actions}>
          <Button
            mode="contained"
            fill={theme.primaryColor}
            textColor={theme.onPrimaryColor}
            onPress={share}
          >
            {tr('share')}
          </Button>
          {whatsApp !== null ? (
            <Button
              mode="outlined"
              textColor={theme.textColor}
              style={{ borderColor: theme.accentColor }}
              onPress={() => sendToWhatsApp(whatsApp)}
            >
              {t(whatsApp === 'business' ? 'whatsapp_business_send' : 'whatsapp_send')}
            </Button>
          ) : null}
          {canSavePicture ? (
            <Button
              mode="outlined"
              textColor={theme.textColor}
              style={{ borderColor: theme.accentColor }}
              onPress={save}
            >
              {t('card_save')}
            </Button>
          ) : null}
        </View>
      ) : null}
      <NameFields to={to} from={from} onTo={setTo} onFrom={(name) => void setSender(name)} />
      <ChoiceGroup
        label={t('card_design')}
        choices={designs.map((d) => ({
          id: d.id,
          label: t(d.nameKey),
          swatch: swatchSvg(d),
        }))}
        selected={design.id}
        onSelect={(designId) => select({ designId })}
      />
      <ChoiceGroup
        label={t('card_size')}
        choices={CARD_SIZE_IDS.map((id) => ({
          id,
          label: `${t(SIZE_TEXT[id])} · ${CARD_SIZES[id].width}×${CARD_SIZES[id].height}`,
        }))}
        selected={sizeId}
        onSelect={(next) => select({ sizeId: next })}
      />
    </>
  );
  const scrolled = (children: ReactNode, left: number) => (
    <ScrollView
      testID="picture-card-page"
      style={styles.page}
      contentContainerStyle={[
        styles.content,
        { paddingLeft: left, paddingRight: sides.right, paddingBottom: 24 + insets.bottom },
      ]}
      keyboardShouldPersistTaps="handled"
    >
      {children}
    </ScrollView>
  );

  return (
    <>
      {wide ? (
        <View
          style={styles.sideBySide}
          onLayout={(e) => setPageHeight(e.nativeEvent.layout.height)}
        >
          <View style={[styles.previewSide, { paddingLeft: sides.left, width: room + sides.left }]}>
            {preview}
          </View>
          {scrolled(controls, 16)}
        </View>
      ) : (
        scrolled(
          <>
            {preview}
            {controls}
          </>,
          sides.left,
        )
      )}
      <PictureCardHost />
      <PortalSnackbar notice={notice} onDismiss={() => setNotice(null)} />
    </>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { paddingTop: 16, gap: 18 },
  sideBySide: { flex: 1, flexDirection: 'row' },
  previewSide: { paddingTop: 16 },
  previewBox: { alignItems: 'center' },
  preview: { borderRadius: 6 },
  status: { fontSize: 15, textAlign: 'center' },
  actions: { flexDirection: 'row', flexWrap: 'wrap', gap: 12, justifyContent: 'center' },
});
