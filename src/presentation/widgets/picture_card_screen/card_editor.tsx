/*
 * Turns a message, or its edited text, into a picture card and lays out the preview with its
 * controls. On each render the chosen design and size and the current names go into buildCard, and
 * the resulting card feeds the preview, the actions, the notices and the geometry, so a changed
 * choice reaches all of them together. Failures take another path: they become a notice in local
 * state, which the snackbar shows until it is dismissed.
 */
import { type ReactNode, useCallback, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useT } from '../../../core/localization/translation_lookup';
import type { Message } from '../../../domain/entities/message';
import { PICTURE_FACES, PictureCardHost, PicturePreview } from '../../../platform/image_share';
import { buildCard } from '../../picture_card/build_card';
import type { Notice } from '../../providers/notice_provider';
import { useReportFailure } from '../../providers/notice_provider';
import type { MessageEdit } from '../../providers/picture_card_provider';
import { NameFields } from '../name_fields';
import { PortalSnackbar } from '../notice_snackbar';
import { CardActionButtons, useCardActions } from './card_actions';
import { CardChoices, SIZE_TEXT, useCardChoice } from './card_choices';
import { CardNotices } from './card_notices';
import { useCardText } from './card_text';
import { usePreviewGeometry } from './preview_geometry';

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
  const t = useT();
  const insets = useSafeAreaInsets();
  const [notice, setNotice] = useState<Notice | null>(null);
  // Each call makes a new object, so the same text said twice is still a change of state.
  const say = useCallback((text: string) => setNotice({ text }), []);
  const report = useReportFailure(say);
  const choice = useCardChoice(message.categoryId, report);
  const text = useCardText(message, edit);
  const card = buildCard(choice.design, choice.sizeId, text.parts, t('home_title'), PICTURE_FACES);
  const actions = useCardActions(message, edit, card, say, report);
  // Needs the built card for its proportions. Upright in a 400×800 window without insets, the room
  // is 400 - 32 = 368, so a square card is drawn 368×368, under the height limit of 496.
  const geometry = usePreviewGeometry(card);
  const { wide, sides } = geometry;

  const preview = (
    <View style={styles.previewBox}>
      <PicturePreview
        testID="picture-card-preview"
        svg={card.svg}
        width={geometry.width}
        height={geometry.height}
        label={`${t('card_preview')}: ${t(choice.design.nameKey)}, ${t(SIZE_TEXT[card.sizeId])}`}
        style={styles.preview}
      />
    </View>
  );
  // A card that is too long loses its action buttons, but the names and choices stay, so the text
  // or the size can still be changed.
  const controls = (
    <>
      <CardNotices
        card={card}
        fontsFailed={fontsFailed}
        line={actions.line}
        onOpenSettings={() => void actions.openSettings()}
      />
      {!card.tooLong ? <CardActionButtons actions={actions} /> : null}
      <NameFields to={text.to} from={text.from} onTo={text.setTo} onFrom={text.setFrom} />
      <CardChoices choice={choice} />
    </>
  );
  // The left padding is passed in because the side-by-side layout has already cleared the left
  // cut-out with the preview column; its controls need just a gap of 16.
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

  // The preview column's width includes its padding, so sides.left is added to keep the full room
  // for the card: 300 of room and 16 of padding make 316.
  return (
    <>
      {wide ? (
        <View style={styles.sideBySide} onLayout={geometry.onPageLayout}>
          <View
            style={[
              styles.previewSide,
              { paddingLeft: sides.left, width: geometry.room + sides.left },
            ]}
          >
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
});
