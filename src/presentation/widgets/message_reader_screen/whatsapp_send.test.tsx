// "WhatsApp'ta gönder" in the reader and on the card screen, over the recording fakes.
import { fireEvent, screen } from '@testing-library/react-native';

import { tr } from '../../../core/localization/translation_lookup';
import { fakeImageShare } from '../../../platform/testing/fake_image_share';
import { fakeShare } from '../../../platform/testing/fake_share';
import { fakeWhatsApp } from '../../../platform/testing/fake_whatsapp';
import { deviceLogLines, renderApp, resetApp } from '../../../testing/app_harness';
import { looseMessageDatabase, type LooseRow, serveAsset } from '../../../testing/data_fixtures';
import { settleApp as settle } from '../../../testing/settle_app';

/**
 * Row 11 has no place for a name and is sent straight away; the {isim} in row 13 makes the reader
 * ask for one first.
 */
const ROWS: LooseRow[] = [
  { ID: 11, Baslik: 'Hayırlı Cumalar', Aciklama: 'Çiçekli, ışıklı, güzel bir gün.', RF: 7 },
  {
    ID: 13,
    Baslik: 'Hayırlı Cumalar Dostum',
    Aciklama: '{isim}, cumanız mübarek olsun.',
    RF: 7,
  },
];
/**
 * Row 11 as it is sent: title, blank line, body.
 */
const PLAIN = 'Hayırlı Cumalar\n\nÇiçekli, ışıklı, güzel bir gün.';

/**
 * The rows are served before the app is rendered, because it starts directly on the reader and
 * needs the message there.
 */
async function openReader(messageId = 11) {
  serveAsset(await looseMessageDatabase(ROWS));
  await renderApp({ name: 'MessageReaderScreen', params: { messageId } });
  await settle();
}

/**
 * Finds the button by its accessible name, so a missing or renamed control fails here. Settling
 * afterwards lets the promises the press started finish before anything is expected.
 */
const press = async (name: string) => {
  await fireEvent.press(screen.getByRole('button', { name }));
  await settle();
};
/**
 * Starts from an open reader, whose picture control leads to the card screen; the header shows
 * that the new screen has arrived.
 */
const openCard = async () => {
  await press(tr('share_image'));
  await screen.findByRole('header', { name: 'Resimli mesaj' });
  await settle();
};

beforeEach(resetApp);

describe.each([
  { where: 'the reader', open: openReader },
  {
    where: 'the card screen',
    // The card screen is reached through the reader, as a user would, with message 11.
    open: async () => {
      await openReader();
      await openCard();
    },
  },
])('on $where', ({ open }) => {
  test.each([
    { installed: 'whatsapp', label: "WhatsApp'ta gönder" },
    { installed: 'business', label: "WhatsApp Business'ta gönder" },
  ] as const)('offers $label when $installed is the app there', async ({ installed, label }) => {
    // Set before the screen opens, so the app is already there when the screen looks for it.
    fakeWhatsApp.installed = installed;
    await open();
    expect(screen.getByRole('button', { name: label })).toBeTruthy();
  });

  test('without either app the control is not shown and the share remains', async () => {
    fakeWhatsApp.installed = null;
    await open();
    // The pattern matches both labels, the plain one and the Business one. queryByRole gives null
    // where getByRole would throw.
    expect(screen.queryByRole('button', { name: /WhatsApp/ })).toBeNull();
    expect(screen.getByRole('button', { name: tr('share') })).toBeTruthy();
  });
});

describe('the reader', () => {
  test('sends the title and body to the app that is there', async () => {
    fakeWhatsApp.installed = 'business';
    await openReader();
    await press(tr('whatsapp_business_send'));
    expect(fakeWhatsApp.texts).toEqual([{ text: PLAIN, app: 'business' }]);
    // A text WhatsApp took must not go out through the share sheet as well.
    expect(fakeShare.shared).toEqual([]);
  });

  test('asks for the name first, and a cancelled question sends nothing', async () => {
    await openReader(13);
    await press(tr('whatsapp_send'));
    await press(tr('cancel'));
    expect(fakeWhatsApp.texts).toEqual([]);
    // The second press asks again, so a cancelled question does not block a later send.
    await press(tr('whatsapp_send'));
    await fireEvent.changeText(screen.getByTestId('recipient-name'), 'Ayşe');
    await press(tr('ok'));
    // The typed name takes the place of {isim}: "{isim}, cumanız" becomes "Ayşe, cumanız". One
    // entry in the list also shows that the cancelled try left nothing behind.
    expect(fakeWhatsApp.texts.map((t) => t.text)).toEqual([
      'Hayırlı Cumalar Dostum\n\nAyşe, cumanız mübarek olsun.',
    ]);
  });

  test('WhatsApp refusing the link opens the usual share sheet instead', async () => {
    await openReader();
    // Makes the next send fail. The refused text is then missing from the fake's texts and turns
    // up unchanged in the share sheet, and the reason goes to the device log.
    fakeWhatsApp.nextError = new Error('No app takes the WhatsApp link');
    await press(tr('whatsapp_send'));
    expect(fakeWhatsApp.texts).toEqual([]);
    expect(fakeShare.shared).toEqual([PLAIN]);
    expect(deviceLogLines().some((l) => l.includes('No app takes the WhatsApp link'))).toBe(true);
  });
});

describe('the card screen', () => {
  test('sends the card itself to WhatsApp, not through the share sheet', async () => {
    await openReader();
    await openCard();
    await press(tr('whatsapp_send'));
    // The file name comes from the title, with the space turned into a hyphen and .png added. No
    // app is chosen in this test, so it relies on the fakes starting with plain WhatsApp.
    expect(fakeWhatsApp.pictures.map((p) => [p.picture.fileName, p.app])).toEqual([
      ['Hayırlı-Cumalar.png', 'whatsapp'],
    ]);
    // The title appears in the drawing itself, not just in the file name.
    expect(fakeWhatsApp.pictures[0]!.picture.svg).toContain('Hayırlı Cumalar');
    expect(fakeImageShare.shared).toEqual([]);
  });

  test('WhatsApp refusing the file shares the same card the usual way', async () => {
    await openReader();
    await openCard();
    fakeWhatsApp.nextError = new Error('File refused');
    await press(tr('whatsapp_send'));
    expect(fakeWhatsApp.pictures).toEqual([]);
    expect(fakeImageShare.shared.map((p) => p.fileName)).toEqual(['Hayırlı-Cumalar.png']);
  });
});
