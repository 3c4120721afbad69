// Bad stored values, broken assets and a refusing documents folder, each met with
// its sound behaviour; and taps that reach through the empty banner box.
import assert from 'node:assert/strict';
import { Buffer } from 'node:buffer';
import { test } from 'node:test';

import initSqlJs from 'sql.js';

import { openPage, sharedBrowser } from './browser.mjs';
import { settled } from './layout_checks.mjs';

const BASE = process.env.E2E_BASE_URL;
const browser = sharedBrowser();

const button = (page, name) => page.getByRole('button', { name, exact: true });

/**
 * Stored values, the init script and the asset route are all set before goto, since the app reads
 * them while starting. It returns without waiting for the home screen because a broken asset never
 * lets the app get there; callers wait for what they expect.
 */
async function openApp({ stored = {}, init, asset } = {}) {
  const opened = await openPage(browser());
  await opened.context.addInitScript((values) => {
    for (const [key, value] of Object.entries(values)) localStorage.setItem(key, value);
  }, stored);
  if (init !== undefined) await opened.context.addInitScript(init);
  if (asset !== undefined) {
    await opened.page.route('**/*.db', (route) => route.fulfill({ body: asset }));
  }
  await opened.page.goto(BASE);
  return opened;
}

async function openFridayList(page) {
  await page.getByTestId('home-screen').waitFor({ timeout: 20000 });
  await button(page, 'Mesajlar').click();
  await button(page, 'Cuma Mesajları').click();
  await page.getByTestId('message-list').waitFor();
}

/** The body's font size and box in the reader of the first Friday message. */
async function readerBody(stored) {
  const { page, context } = await openApp({ stored });
  await openFridayList(page);
  await page.getByTestId('message-list').getByRole('button').first().click();
  const body = page.getByTestId('message-body');
  await body.waitFor();
  // The box is measured along with the font size, so a difference in how the text wraps shows up
  // too.
  const look = await body.evaluate((el) => ({
    fontSize: parseFloat(getComputedStyle(el).fontSize),
    width: el.getBoundingClientRect().width,
    height: el.getBoundingClientRect().height,
  }));
  await context.close();
  return look;
}

// Each bad value is compared with a run that stores the edge itself, not with a pixel count: 0
// must look exactly like 12, and 1e6, a million, exactly like 40. The test therefore holds
// whatever the reader does between the stored size and the drawn one.
test('a stored font size outside 12 to 40 is read as the nearest edge', async () => {
  for (const { stored, edge } of [
    { stored: 'd:0', edge: 'd:12' },
    { stored: 'd:1e6', edge: 'd:40' },
  ]) {
    const [bad, reference] = await Promise.all([
      readerBody({ font_size: stored }),
      readerBody({ font_size: edge }),
    ]);
    assert.deepEqual(bad, reference, `stored ${stored}`);
    // The body can be read: it has a size and fits the phone's width.
    assert.ok(bad.fontSize > 0 && bad.height > 0 && bad.width <= 360, JSON.stringify(bad));
  }
});

test('a documents folder that refuses writes leaves the files in memory and the app works', async () => {
  const { page, logs, errors, context } = await openApp({
    // The origin-private folder is there but full.
    init: () => {
      // Replacing the method on the prototype, before the app runs, reaches every file handle it
      // later gets. Opening, closing and aborting a writer still succeed, so the write is the one
      // step that fails.
      FileSystemFileHandle.prototype.createWritable = async function () {
        return {
          write: () =>
            Promise.reject(new DOMException('The quota has been exceeded.', 'QuotaExceededError')),
          close: () => Promise.resolve(),
          abort: () => Promise.resolve(),
        };
      };
    },
  });
  await openFridayList(page);
  assert.ok((await page.getByTestId('message-list').getByRole('button').count()) > 0);
  // Only the start of this line is matched, leaving its detail free to vary; the line about the
  // opened database must match whole.
  assert.ok(
    logs.some((l) => l.startsWith('Documents folder refused a write')),
    logs.join('\n'),
  );
  assert.ok(logs.includes('Database opened successfully'));
  assert.deepEqual(errors, []);
  await context.close();
});

/**
 * A real SQLite file passes the header check, so this case gets as far as the check for the
 * mesajlar table, which it lacks.
 */
async function foreignDatabase() {
  const SQL = await initSqlJs();
  const db = new SQL.Database();
  db.run('CREATE TABLE notes (id INTEGER, text TEXT)');
  const bytes = Buffer.from(db.export());
  db.close();
  return bytes;
}

/** Bytes of a fixed pseudo-random sequence, the same on every run. */
function noise(length, seed = 20261219) {
  const bytes = Buffer.alloc(length);
  let state = seed;
  for (let i = 0; i < length; i += 1) {
    // The product can outgrow what a double holds exactly and lose its low bits. That rounding is
    // the same on every run, but exact integer arithmetic here would give other bytes. The shift
    // by zero keeps the state an unsigned 32-bit number, and its top byte is used because the low
    // bits of such a generator repeat soonest.
    state = (state * 1103515245 + 12345) >>> 0;
    bytes[i] = state >>> 24;
  }
  return bytes;
}

/**
 * Builds the text expected on screen: byte 0x0a becomes \x0a, padded to two digits, while 0x41
 * stays A and 0xe9 becomes é, one character per byte.
 */
const escaped = (bytes) =>
  [...bytes]
    .map((b) =>
      b < 0x20 || (b >= 0x7f && b <= 0x9f)
        ? `\\x${b.toString(16).padStart(2, '0')}`
        : String.fromCharCode(b),
    )
    .join('');

test('broken assets stop at start-up with the error look and a readable text', async () => {
  // Drawn once, so the served file and the expected message share the same bytes; the message
  // quotes the first 15.
  const random = noise(4096);
  const cases = [
    {
      asset: 'a 0-byte file',
      bytes: Buffer.alloc(0),
      text: 'Exception: Invalid database: it has no mesajlar table',
    },
    {
      asset: 'a database of another schema',
      bytes: await foreignDatabase(),
      text: 'Exception: Invalid database: it has no mesajlar table',
    },
    {
      asset: 'random bytes',
      bytes: random,
      text: `Exception: Invalid database file format. Expected SQLite database but got: ${escaped(random.subarray(0, 15))}`,
    },
  ];
  // The fixture must hold the unprintable bytes the escaping is for.
  assert.match(cases[2].text, /\\x[0-9a-f]{2}/);
  await Promise.all(
    cases.map(async ({ asset, bytes, text }) => {
      const { page, context } = await openApp({ asset: bytes });
      await page.getByText('Uygulama başlatılamadı:').waitFor();
      const shown = await page.getByTestId('splash-error').innerText();
      assert.ok(shown.includes(text), `${asset}: ${shown}`);
      // Nothing unprintable reaches the screen.
      assert.doesNotMatch(shown, /[\u0000-\u0008\u000b-\u001f\u007f-\u009f]/, asset);
      // This count does not wait, so it means something only after the error text has been seen:
      // start-up has ended, and not on the home screen.
      assert.equal(await page.getByTestId('home-screen').count(), 0, asset);
      await context.close();
    }),
  );
});

test('a tap on the empty banner box opens the list row under it', async () => {
  const { page, context } = await openApp();
  await openFridayList(page);
  // The list's rows take taps once they have settled after the push.
  await settled(page);
  const box = await page.getByTestId('banner-ad').last().boundingBox();
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  // The elements come topmost first, so the first button found is the row a tap would reach if the
  // banner let it through. Its label is kept to compare with the title of the message that opens.
  const under = await page.evaluate(
    ([px, py]) =>
      document
        .elementsFromPoint(px, py)
        .find((el) => el.getAttribute('role') === 'button')
        ?.getAttribute('aria-label') ?? null,
    [x, y],
  );
  assert.ok(under !== null, 'a row lies under the banner box');
  // The tap goes to a point, not to a chosen element, so the browser decides what receives it. If
  // the banner box took it, the reader would not open and the next wait would time out.
  await page.touchscreen.tap(x, y);
  await page.getByTestId('navigation-bar').waitFor();
  assert.equal(await page.getByTestId('message-title').innerText(), under);
  await context.close();
});
