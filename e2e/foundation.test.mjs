// Start-up as a person sees it: the splash look, the database installation, the
// interface language and the start-up error look.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { launchBrowser, openPage } from './browser.mjs';

const BASE = process.env.E2E_BASE_URL;
let browser;

before(async () => {
  browser = await launchBrowser();
});
after(async () => {
  await browser?.close();
});

const INSTALL_LINES = [
  /^Copying database from assets to: \S*ana\.db$/,
  /^Database file header: SQLite format 3$/,
  /^Database copied successfully\. File size: \d+ bytes$/,
  /^Opening database at: \S*ana\.db$/,
  /^Database tables: \[\{name: mesajlar\}, \{name: etiketler\}\]$/,
  /^Database opened successfully$/,
];

const installLines = (logs) =>
  logs.filter((l) =>
    /^(Deleted existing|Copying|Database|Opening|Error (copying|opening))/.test(l),
  );

test('the first frame shows the splash look and the database installs in order', async () => {
  const { page, logs, errors, context } = await openPage(browser);
  await page.goto(BASE);
  await page.getByText('parvolin.com').waitFor();
  assert.ok(await page.getByRole('progressbar').isVisible());
  assert.ok(await page.getByTestId('image-logo').isVisible());
  const banner = await page.getByTestId('banner-ad').boundingBox();
  assert.deepEqual([banner.width, banner.height], [320, 50]);

  await page.waitForFunction(() => !document.querySelector('[data-testid="splash"]'), null, {
    timeout: 15000,
  });
  const lines = installLines(logs);
  assert.equal(lines.length, INSTALL_LINES.length, lines.join('\n'));
  INSTALL_LINES.forEach((pattern, i) => assert.match(lines[i], pattern));

  // A reload is a new process: the earlier copy is deleted first.
  logs.length = 0;
  await page.reload();
  // The new page's splash first, so its end is not mistaken for the old page's.
  await page.getByTestId('splash').waitFor();
  await page.waitForFunction(() => !document.querySelector('[data-testid="splash"]'), null, {
    timeout: 15000,
  });
  assert.equal(installLines(logs)[0], 'Deleted existing database file');
  assert.deepEqual(errors, []);
  await context.close();
});

// The phone's launch splash draws the logo in the middle of the window on this colour;
// the app's splash screen carries on from that picture.
for (const viewport of [
  { width: 360, height: 640 },
  { width: 412, height: 915 },
  { width: 812, height: 375 },
]) {
  test(`the splash logo sits at the centre of a ${viewport.width}x${viewport.height} window on the launch colour`, async () => {
    const { page, errors, context } = await openPage(browser, { viewport });
    await page.goto(BASE);
    // Measured on the app's own splash screen, once it has taken over from the first frame.
    await page.getByTestId('banner-ad').waitFor();
    const logo = await page.getByTestId('image-logo').boundingBox();
    const centre = [logo.x + logo.width / 2, logo.y + logo.height / 2];
    assert.ok(Math.abs(centre[0] - viewport.width / 2) <= 1, `logo centre x ${centre[0]}`);
    assert.ok(Math.abs(centre[1] - viewport.height / 2) <= 1, `logo centre y ${centre[1]}`);
    const background = await page
      .getByTestId('splash')
      .evaluate((el) => getComputedStyle(el).backgroundColor);
    assert.equal(background, 'rgb(24, 31, 41)');
    assert.deepEqual(errors, []);
    await context.close();
  });
}

test('texts are Turkish by default and English after a stored en_US and a reload', async () => {
  const { page, context } = await openPage(browser);
  // A broken asset keeps the app on its translated start-up error.
  await page.route('**/*.db', (route) => route.fulfill({ body: 'not a database at all, sorry' }));
  await page.goto(BASE);
  await page.getByText('Uygulama başlatılamadı:').waitFor();

  await page.evaluate(() => localStorage.setItem('app_language', 's:en_US'));
  await page.reload();
  await page.getByText('Could not start application:').waitFor();
  assert.equal(await page.getByText('Uygulama başlatılamadı:').count(), 0);
  await context.close();
});

test('a broken asset shows the start-up error look with the error text', async () => {
  const { page, logs, context } = await openPage(browser);
  await page.route('**/*.db', (route) => route.fulfill({ body: 'PNG but not SQLite, 17+ bytes' }));
  await page.goto(BASE);
  const message =
    'Exception: Invalid database file format. Expected SQLite database but got: PNG but not SQL';
  await page.getByText(message).waitFor();
  assert.equal(await page.getByRole('progressbar').count(), 0);
  assert.equal(await page.getByTestId('banner-ad').count(), 0);
  assert.deepEqual(installLines(logs).slice(-2), [
    'Database file header: PNG but not SQL',
    `Error copying database: ${message}`,
  ]);
  await context.close();
});

test('the pictures are drawn from their files, and one that cannot be had shows its stand-in', async () => {
  const { page, context } = await openPage(browser);
  await page.route('**/mesaj.*png', (route) => route.abort());
  await page.goto(BASE);
  await page.getByTestId('home-screen').waitFor({ timeout: 20000 });
  await page.getByTestId('image-fallback-mesaj').waitFor();
  // The picture beside it is drawn from its file, which the page has loaded.
  const drawn = await page.getByTestId('image-ayarlar').evaluate(async (frame) => {
    const image = frame.querySelector('img');
    await image.decode();
    const box = frame.getBoundingClientRect();
    return { address: image.src, width: image.naturalWidth, frame: [box.width, box.height] };
  });
  assert.match(drawn.address, /ayarlar\.[0-9a-f]+\.png$/);
  assert.ok(drawn.width > 0, 'the file holds a picture');
  assert.ok(drawn.frame[0] > 0 && drawn.frame[1] > 0, `the frame has a size: ${drawn.frame}`);
  await context.close();
});
