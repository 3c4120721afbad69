// The occasion card on the home screen and the reminder section, on a fixed clock in
// Istanbul's time zone, as a person in Turkey sees them.
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import { test } from 'node:test';

import { PHONES, sharedBrowser } from './browser.mjs';

/**
 * There is no default, so a run without this variable fails at the first page.goto in openHome.
 */
const BASE = process.env.E2E_BASE_URL;
// Set to a folder to keep a picture of the home screen with the card.
const SHOTS = process.env.SCREENSHOT_DIR;
/**
 * This holds a function, not a browser: openHome calls it while a test is running, not while the
 * module loads.
 */
const browser = sharedBrowser();

/**
 * The time string should carry its own offset, because it names one instant, while zone decides
 * what local date and hour the page reads from it. The caller owns the returned context and closes
 * it at the end of the test.
 */
async function openHome(
  time,
  { viewport = PHONES.small, language, zone = 'Europe/Istanbul' } = {},
) {
  // Each call gets a fresh context, so storage starts empty and no language or setting passes from
  // one test to the next.
  const context = await browser().newContext({
    viewport,
    deviceScaleFactor: 1,
    hasTouch: true,
    timezoneId: zone,
  });
  if (language !== undefined) {
    // Init scripts run before the page's own scripts, so the app finds the language on its very
    // first read. The stored value has an "s:" prefix, for example "s:de_DE".
    await context.addInitScript(
      (value) => localStorage.setItem('app_language', value),
      `s:${language}`,
    );
  }
  const page = await context.newPage();
  const errors = [];
  page.on('pageerror', (error) => errors.push(String(error)));
  // The date stands still; timers run, so the splash still hands over.
  await page.clock.setFixedTime(new Date(time));
  // The clock, the stored language and the error listener are all in place before this navigation,
  // so they cover the app's first scripts too.
  await page.goto(BASE);
  // The long timeout covers start-up and the splash. Both waits must pass before a test gets the
  // page, which matters for helpers such as rowOrder that read at once without waiting.
  await page.getByTestId('home-screen').waitFor({ timeout: 20000 });
  await page.getByTestId('occasions-card').waitFor();
  return { context, page, errors };
}

/**
 * innerText keeps the line breaks between the parts of a row, which is why the patterns below join
 * them with [\s\S]* instead of a plain dot.
 */
const lineTexts = (page, kind) => page.getByTestId(`occasion-line-${kind}`).innerText();

test('the card shows the next Friday and the next Kandil, and opens its messages', async () => {
  const { context, page, errors } = await openHome('2026-12-19T12:00:00+03:00');
  // Days are counted between calendar dates: 19 to 25 December is 6. For the Kandil, 12 days
  // remain in December and 4 follow in January, which gives 16.
  assert.match(await lineTexts(page, 'cuma'), /Cuma[\s\S]*6 gün kaldı[\s\S]*25 Aralık 2026 Cuma/);
  assert.match(
    await lineTexts(page, 'mirac_kandili'),
    /Miraç Kandili[\s\S]*16 gün kaldı[\s\S]*4 Ocak 2027 Pazartesi/,
  );
  await page.getByTestId('occasion-line-mirac_kandili').click();
  await page.getByRole('heading', { name: 'Kandil Mesajları' }).waitFor();
  // The list opens filtered to that night.
  await page.getByRole('radio', { name: 'Miraç', checked: true }).waitFor();
  // At least one message has to appear, so a filter that is checked but leaves the list empty
  // fails here.
  await page.getByTestId('message-list').getByRole('button').first().waitFor();
  assert.deepEqual(errors, []);
  await context.close();
});

test('just after midnight in Istanbul, while UTC is still on the eve, the night has begun', async () => {
  // 00:30 on 10 December in Istanbul is 21:30 on 9 December in UTC.
  const { context, page } = await openHome('2026-12-10T00:30:00+03:00');
  const line = await lineTexts(page, 'regaip_kandili');
  assert.match(
    line,
    /Regaip Kandili[\s\S]*Bu gece[\s\S]*10 Aralık 2026 Perşembe[\s\S]*Hayırlı kandiller/,
  );
  // This pins the local date a second time: from Thursday the 10th Friday is tomorrow, but from
  // the UTC date, the 9th, it would be two days away.
  assert.match(await lineTexts(page, 'cuma'), /Yarın/);
  await context.close();
});

test('after midnight the Kandil night goes on until the morning', async () => {
  // The local date is already 11 December, one day past the date of the night, yet the row must
  // still say "Bu gece".
  const { context, page } = await openHome('2026-12-11T00:30:00+03:00');
  assert.match(
    await lineTexts(page, 'regaip_kandili'),
    /Regaip Kandili[\s\S]*Bu gece[\s\S]*Hayırlı kandiller/,
  );
  // count() does not wait, so it comes after the read above, which has shown that the rows are
  // there. The following Kandil must not stand beside the one still going on.
  assert.equal(await page.getByTestId('occasion-line-mirac_kandili').count(), 0);
  await context.close();
});

test('the next Kandil in the coming year is not an estimate when its month is clear', async () => {
  const { context, page } = await openHome('2026-12-20T12:00:00+03:00');
  const line = await lineTexts(page, 'mirac_kandili');
  // 11 days remain in December and 4 follow in January, so the row says 15.
  assert.match(line, /Miraç Kandili[\s\S]*15 gün kaldı[\s\S]*4 Ocak 2027 Pazartesi/);
  assert.doesNotMatch(line, /tahmini/);
  await context.close();
});

test('in Ramadan the card counts its days, keeps the Feast, and opens the Ramadan messages', async () => {
  const { context, page, errors } = await openHome('2026-03-01T12:00:00+03:00');
  // Day 11 on 1 March puts day 1 on 19 February: 19 to 28 February are ten days, and 1 March is
  // the eleventh.
  assert.match(
    await lineTexts(page, 'ramadan'),
    /Ramazan'ın 11\. günü[\s\S]*1 Mart 2026 Pazar[\s\S]*Hayırlı Ramazanlar/,
  );
  assert.match(
    await lineTexts(page, 'ramazan_bayrami_1'),
    /Ramazan Bayramı 1\. gün[\s\S]*19 gün kaldı[\s\S]*20 Mart 2026 Cuma/,
  );
  await page.getByTestId('occasion-line-ramadan').click();
  await page.getByRole('heading', { name: 'Ramazan Bayramı' }).waitFor();
  // Without exact, a name matches as part of a longer one, so checked: true is what ties this to
  // the selected filter.
  await page.getByRole('radio', { name: 'Ramazan', checked: true }).waitFor();
  assert.deepEqual(errors, []);
  await context.close();
});

test('a clock that moves past midnight while the app is away turns the card on its return', async () => {
  const { context, page } = await openHome('2026-12-17T23:58:00+03:00');
  assert.match(await lineTexts(page, 'cuma_gecesi'), /Bu gece/);
  // Moving the fixed time changes what the page's Date returns but tells the app nothing. The
  // event sent next is what prompts it to look at the date again.
  await page.clock.setFixedTime(new Date('2026-12-18T00:03:00+03:00'));
  // The tab coming back to the front, as a phone app coming back to the foreground.
  await page.evaluate(() => document.dispatchEvent(new Event('visibilitychange')));
  // The greeting is awaited first because the card redraws some time after the event. The row also
  // changes its id here, from cuma_gecesi to cuma.
  await page.getByTestId('occasion-line-cuma').getByText('Hayırlı Cumalar').waitFor();
  assert.match(await lineTexts(page, 'cuma'), /Bugün[\s\S]*18 Aralık 2026 Cuma/);
  await context.close();
});

/** The card's rows from top to bottom, by what they are for. */
const rowOrder = (page) =>
  page
    .getByTestId('occasions-card')
    .locator('[data-testid^="occasion-line-"]')
    .evaluateAll((rows) => rows.map((row) => row.dataset.testid.replace('occasion-line-', '')));

test('on a Kandil evening the night comes first, above a Friday four days away', async () => {
  // Mevlid Kandili, Monday 24 August 2026, at 20:00.
  const { context, page, errors } = await openHome('2026-08-24T20:00:00+03:00');
  // Comparing the whole list checks the order and also that there is no third row.
  assert.deepEqual(await rowOrder(page), ['mevlid_kandili', 'cuma']);
  assert.match(await lineTexts(page, 'mevlid_kandili'), /Bu gece[\s\S]*Hayırlı kandiller/);
  assert.match(await lineTexts(page, 'cuma'), /4 gün kaldı/);
  // The first row is also the first the screen reader meets.
  const first = await page.getByTestId('occasions-card').getByRole('button').first().innerText();
  assert.match(first, /Mevlid Kandili/);
  assert.deepEqual(errors, []);
  await context.close();
});

test("from 18:00 on Thursday, on the phone's own clock, the Friday row is the Friday night", async () => {
  // 19:00 in Berlin is already 21:00 in Istanbul; 17:30 in New York is before the evening.
  for (const [zone, time, expected] of [
    ['Europe/Berlin', '2026-12-17T19:00:00+01:00', 'cuma_gecesi'],
    ['America/New_York', '2026-12-17T17:30:00-05:00', 'cuma'],
  ]) {
    // A context's time zone is set when it is created, so each case opens its own.
    const { context, page } = await openHome(time, { zone });
    // The zone is passed as the failure message, so a failed run tells which of the two cases
    // broke.
    assert.deepEqual(await rowOrder(page), [expected, 'mirac_kandili'], zone);
    if (expected === 'cuma_gecesi') {
      assert.match(
        await lineTexts(page, 'cuma_gecesi'),
        /Cuma gecesi[\s\S]*Bu gece[\s\S]*17 Aralık 2026 Perşembe[\s\S]*Cuma geceniz mübarek olsun/,
      );
      await page.getByTestId('occasion-line-cuma_gecesi').click();
      await page.getByRole('heading', { name: 'Cuma Mesajları' }).waitFor();
      await page.getByRole('radio', { name: 'Cuma Gecesi', checked: true }).waitFor();
    } else {
      // At this instant it is 01:30 on Friday in Istanbul, where the row would say today. "Yarın"
      // proves that the phone's own zone decides.
      assert.match(await lineTexts(page, 'cuma'), /Yarın[\s\S]*18 Aralık 2026 Cuma/);
    }
    await context.close();
  }
});

test('the card and the three whole tiles fit the small phone in every language', async () => {
  // The eve of a feast in an estimated year gives the longest line.
  for (const language of ['tr_TR', 'en_US', 'de_DE', 'fr_FR', 'es_ES']) {
    const { context, page } = await openHome('2027-05-15T09:00:00+03:00', { language });
    // The ancestor axis counts outwards from the image, so [1] picks the nearest element with the
    // button role, which is the whole tile and not just its picture.
    const tileOf = (name) =>
      page.getByTestId(`image-${name}`).locator('xpath=ancestor::*[@role="button"][1]');
    // With the day's message the card is taller than the small phone leaves room for:
    // the tiles are whole once the page is scrolled to them.
    await page.getByTestId('daily-message').waitFor();
    await tileOf('diger').scrollIntoViewIfNeeded();
    // Boxes are measured relative to the viewport, so the card and the tiles are all read after
    // the one scroll, with no scrolling in between. The card's y may be negative by then, and the
    // comparison with the tiles still holds.
    const card = await page.getByTestId('occasions-card').boundingBox();
    const tiles = await Promise.all(
      ['mesaj', 'ayarlar', 'diger'].map((name) => tileOf(name).boundingBox()),
    );
    for (const tile of tiles) {
      assert.ok(tile.y >= card.y + card.height, `${language}: a tile overlaps the card`);
      assert.ok(tile.y + tile.height <= PHONES.small.height, `${language}: a tile is cut off`);
      assert.ok(tile.x >= 0 && tile.x + tile.width <= PHONES.small.width, language);
    }
    assert.ok(card.x >= 0 && card.x + card.width <= PHONES.small.width, language);
    await context.close();
  }
});

test('on the web the reminder section only says where reminders work', async () => {
  const { context, page } = await openHome('2026-12-19T12:00:00+03:00');
  await page.getByText('Ayarlar', { exact: true }).click();
  await page.getByRole('heading', { name: 'Hatırlatmalar' }).scrollIntoViewIfNeeded();
  // isVisible() and count() answer at once. The heading awaited above shows that the section has
  // been drawn, so a count of zero switches means there are none, not that they are still to come.
  assert.ok(await page.getByText('Hatırlatmalar telefon uygulamasında çalışır.').isVisible());
  assert.equal(await page.getByRole('switch').count(), 0);
  await context.close();
});

test('a picture of the home card on a Kandil evening', { skip: !SHOTS }, async () => {
  mkdirSync(SHOTS, { recursive: true });
  const { context, page } = await openHome('2026-08-24T20:00:00+03:00', {
    viewport: PHONES.large,
  });
  // The card is already in the page here; the pause gives late drawing 400 ms to finish before the
  // picture is taken.
  await page.waitForTimeout(400);
  await page.screenshot({ path: join(SHOTS, 'home-kandil-evening-412x915.png') });
  await context.close();
});

test('a picture of the home screen with the card', { skip: !SHOTS }, async () => {
  mkdirSync(SHOTS, { recursive: true });
  // The keys go into the file names, so the first picture is home-occasions-412x915.png.
  for (const [name, viewport] of Object.entries({
    '412x915': PHONES.large,
    '360x640': PHONES.small,
  })) {
    const { context, page } = await openHome('2026-12-10T10:00:00+03:00', { viewport });
    await page.waitForTimeout(400);
    await page.screenshot({ path: join(SHOTS, `home-occasions-${name}.png`) });
    await context.close();
  }
});
