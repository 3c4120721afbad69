/*
 * Checks which greeting a recipient's name produces, on the shared card and in the message editor.
 * The message's tag decides the wording: "aile" gives Sevgili, "resmi" gives Sayın, and no tag
 * gives Değerli. Each test opens a screen and types the name first, then reads either the last
 * shared SVG or the editor's field.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { tr } from '../../../core/localization/translation_lookup';
import { fakeImageShare } from '../../../platform/testing/fake_image_share';
import { renderApp, resetApp, storePreferences } from '../../../testing/app_harness';
import { looseMessageDatabase, serveAsset } from '../../../testing/data_fixtures';
import { settleApp as settle } from '../../../testing/settle_app';

// Three Friday messages: one for the family, one formal, one for anyone; and one that
// already opens by addressing its reader.
const MESSAGES = [
  { ID: 11, Baslik: 'Aileme', Aciklama: 'Cumanız mübarek olsun.', RF: 7 },
  { ID: 12, Baslik: 'Resmî', Aciklama: 'Cumanızı tebrik ederim.', RF: 7 },
  { ID: 13, Baslik: 'Herkese', Aciklama: 'Hayırlı cumalar.', RF: 7 },
  { ID: 14, Baslik: 'Anneme', Aciklama: 'Canım annem,\nCumanız mübarek olsun.', RF: 7 },
];
/**
 * Message 13 is left untagged for the neutral greeting. Message 14 is tagged, so its missing
 * greeting comes from its own opening words and not from a missing tag.
 */
const TAGS = [
  { ID: 11, Etiket: 'aile' },
  { ID: 12, Etiket: 'resmi' },
  { ID: 14, Etiket: 'aile' },
];

async function open(screenName: 'PictureCardScreen' | 'MessageEditScreen', id: number) {
  serveAsset(await looseMessageDatabase(MESSAGES, TAGS));
  await renderApp({ name: screenName, params: { messageId: id } });
  await settle();
  await fireEvent.changeText(screen.getByLabelText(tr('card_to')), 'Ahmet Bey');
  await settle();
}

// The card as it is sent: the share sheet's picture.
async function previewSvg(): Promise<string> {
  // With nothing shared the result is an empty string, which would satisfy a "not contain" check,
  // so such a check needs a positive one beside it.
  await fireEvent.press(screen.getByRole('button', { name: tr('share') }));
  await settle();
  return fakeImageShare.shared.at(-1)?.svg ?? '';
}

// Runs before the beforeEach inside describe, so the language stored there is not wiped by the
// reset.
beforeEach(resetApp);

// The greeting is Turkish like the message in every interface language; the labels are not.
describe.each([
  ['tr_TR', 'Kime'],
  ['en_US', 'To'],
  ['de_DE', 'An'],
  ['fr_FR', 'À'],
  ['es_ES', 'Para'],
])('in %s', (language, toLabel) => {
  beforeEach(() => storePreferences({ app_language: { string: language } }));

  test.each([
    [11, 'Sevgili Ahmet Bey,'],
    [12, 'Sayın Ahmet Bey,'],
    [13, 'Değerli Ahmet Bey,'],
  ])('the card of message %i is greeted %j', async (id, greeting) => {
    await open('PictureCardScreen', id);
    // The label is written out and not looked up with tr, which proves that the interface really
    // changed language.
    expect(screen.getByLabelText(toLabel)).toBeTruthy();
    // The angle brackets pin the greeting as the whole text of an SVG element, so it must stand on
    // a line of its own.
    expect(await previewSvg()).toContain(`>${greeting}<`);
  });
});

test('a message that opens by addressing its reader gets no greeting line', async () => {
  await open('PictureCardScreen', 14);
  const svg = await previewSvg();
  expect(svg).toContain('>Canım annem,<');
  expect(svg).not.toContain('Ahmet Bey');
});

test.each([
  ['en_US', 12, 'Sayın Ahmet Bey,\nCumanızı tebrik ederim.'],
  ['de_DE', 11, 'Sevgili Ahmet Bey,\nCumanız mübarek olsun.'],
  ['fr_FR', 14, 'Canım annem,\nCumanız mübarek olsun.'],
])('in %s the editor writes the Turkish greeting of message %i', async (language, id, text) => {
  // The language has to be stored before open, which renders the app and finds the name field by
  // its translated label.
  await storePreferences({ app_language: { string: language } });
  await open('MessageEditScreen', id);
  expect(screen.getByLabelText(tr('edit_text')).props.value).toContain(text);
});
