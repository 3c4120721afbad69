// No one is stranded: the focus follows the screen, start-up failures offer a way
// out, several tabs start side by side, every action is answered in words, and a
// screen reader hears the page in its language and only what is on top.
import assert from 'node:assert/strict';
import { Buffer } from 'node:buffer';
import { createServer } from 'node:http';
import { describe, test } from 'node:test';

import { openPage, sharedBrowser } from './browser.mjs';

const BASE = process.env.E2E_BASE_URL;
const browser = sharedBrowser();

const button = (page, name) => page.getByRole('button', { name, exact: true });

/**
 * The stored values are written by a script that runs before the app's own, on each load including
 * reloads. init runs the same way and is sent to the page as source, so it cannot use variables of
 * this module. With nothing stored the loop does not touch localStorage, which lets a test pass an
 * init that blocks it.
 */
async function openApp({ stored = {}, init } = {}) {
  const opened = await openPage(browser());
  await opened.context.addInitScript((values) => {
    for (const [key, value] of Object.entries(values)) localStorage.setItem(key, value);
  }, stored);
  if (init !== undefined) await opened.context.addInitScript(init);
  await opened.page.goto(BASE);
  await opened.page.getByTestId('home-screen').waitFor({ timeout: 20000 });
  return opened;
}

/** The focused element's tag, name and level, and the page's title. */
const focusOf = (page) =>
  page.evaluate(() => {
    // When nothing holds the focus, activeElement is the body, so a lost focus comes back as tag
    // "body" and fails the comparison. A control is told by a tabIndex of 0.
    const el = document.activeElement;
    const tag = el.tagName.toLowerCase();
    return {
      // A heading, or a control (a button or a drawn one), never the page itself.
      tag: tag === 'h1' || tag === 'body' ? tag : el.tabIndex === 0 ? 'control' : tag,
      name: el.getAttribute('aria-label') ?? el.textContent.trim(),
      title: document.title,
    };
  });

/** What a screen reader can hear now: the text of the page's accessibility tree. */
const heard = (page) => page.locator('body').ariaSnapshot();

const announced = (page, text) =>
  page.waitForFunction((t) => document.getElementById('announcer')?.textContent === t, text);

describe('the focus follows the screen', () => {
  test('push, Escape, replace, the back arrow, browser back and a search result each land it', async () => {
    const { page, logs, errors, context } = await openApp();
    // The steps form one walk: each starts on the screen and with the focus the step before left.
    // A focus given as a string marks an expectation that is known only at run time and is worked
    // out in the loop below.
    const steps = [
      {
        what: 'home → Mesajlar',
        act: () => button(page, 'Mesajlar').click(),
        focus: { tag: 'h1', name: 'Mesaj Kategorileri', title: 'Mesaj Kategorileri – Kovelta' },
      },
      {
        what: 'Escape back to home',
        act: () => page.keyboard.press('Escape'),
        focus: { tag: 'control', name: 'Mesajlar', title: 'Kovelta' },
      },
      {
        what: 'Mesajlar again → Kandil',
        act: async () => {
          // Enter is pressed without a click first: it works just because the step before left the
          // focus on "Mesajlar".
          await page.keyboard.press('Enter');
          await button(page, 'Kandil Mesajları').click();
        },
        focus: { tag: 'h1', name: 'Kandil Mesajları', title: 'Kandil Mesajları – Kovelta' },
      },
      {
        what: 'list → reader',
        act: () => page.getByTestId('message-list').getByRole('button').first().click(),
        focus: 'the message title',
      },
      {
        what: 'İleri replaces the reader',
        // The focus stays on the button, so it can be pressed again at once; the title here is a
        // placeholder that the loop replaces with the real one.
        act: () => button(page, 'İleri').click(),
        focus: { tag: 'control', name: 'İleri', title: 'the next title' },
      },
      {
        what: 'the back arrow to the list',
        // The second reader took the first one's place in the history, so a single step back gives
        // the list and not the first reader.
        act: () => button(page, 'Geri dön').click(),
        focus: 'the row that opened the first reader',
      },
      {
        what: 'browser back to the categories',
        act: () => page.goBack(),
        focus: { tag: 'control', name: 'Kandil Mesajları', title: 'Mesaj Kategorileri – Kovelta' },
      },
    ];
    let firstRow = '';
    let nextTitle = '';
    for (const step of steps) {
      // Read before the click takes the list away. The label is the expected heading of the
      // reader, and later the expected name of the focused row on return.
      if (step.what === 'list → reader') {
        firstRow = await page
          .getByTestId('message-list')
          .getByRole('button')
          .first()
          .getAttribute('aria-label');
      }
      await step.act();
      // focusOf reads once and does not wait, so the focus gets 300 ms to settle after the step.
      await page.waitForTimeout(300);
      const at = await focusOf(page);
      if (step.focus === 'the message title') {
        assert.deepEqual(at, { tag: 'h1', name: firstRow, title: `${firstRow} – Kovelta` });
      } else if (step.what === 'İleri replaces the reader') {
        // A different title proves the reader was really replaced. As the focus does not move to
        // the new heading, the change has to be told through the announcer.
        nextTitle = await page.getByTestId('message-title').innerText();
        assert.notEqual(nextTitle, firstRow);
        assert.deepEqual(at, { ...step.focus, title: `${nextTitle} – Kovelta` }, step.what);
        await announced(page, nextTitle);
      } else if (step.focus === 'the row that opened the first reader') {
        assert.deepEqual(at, {
          tag: 'control',
          name: firstRow,
          title: 'Kandil Mesajları – Kovelta',
        });
      } else {
        assert.deepEqual(at, step.focus, step.what);
      }
    }

    await page.goBack();
    await button(page, 'Ara').click();
    await page.getByRole('textbox').fill('bayram');
    const result = page.getByTestId('search-results').getByRole('button').first();
    await result.waitFor();
    await result.click();
    await page.getByTestId('navigation-bar').waitFor();
    const reader = await focusOf(page);
    assert.equal(reader.tag, 'h1');
    assert.equal(reader.name, await page.getByTestId('message-title').innerText());

    // Chromium logs this line when aria-hidden is put around the element that still has the focus.
    // Checked at the end, it covers the whole walk.
    assert.deepEqual(
      logs.filter((line) => line.includes('Blocked aria-hidden')),
      [],
    );
    assert.deepEqual(errors, []);
    await context.close();
  });

  test('with the exit dialog open, nothing of home is heard, and icons are never read', async () => {
    const { page, context } = await openApp();
    // Heard once without the dialog, to show the names are in the tree at all; otherwise their
    // absence later would prove nothing.
    const home = await heard(page);
    for (const name of ['Menüyü aç', 'Ara', 'Mesajlar']) assert.ok(home.includes(name), name);
    await page.keyboard.press('Escape');
    await page.getByRole('alertdialog', { name: 'Uygulamadan Çık' }).waitFor();
    const tree = await heard(page);
    for (const name of ['Menüyü aç', 'Ara', 'Mesajlar', 'Kovelta']) {
      assert.ok(!tree.includes(name), `${name} is heard behind the dialog:\n${tree}`);
    }
    assert.ok(tree.includes('button "Hayır"') && tree.includes('button "Evet"'), tree);
    const dialog = page.getByRole('alertdialog');
    assert.equal(await dialog.getAttribute('aria-modal'), 'true');
    // Private-use glyphs would be read out as noise.
    assert.doesNotMatch(tree, /[\ue000-\uf8ff]/u);
    assert.equal(
      await page.evaluate(
        () => document.querySelector('[data-testid="home-screen"]').closest('[inert]') !== null,
      ),
      true,
    );
    await context.close();
  });
});

describe('start-up that can retry', () => {
  test('a request that never answers (the database, the engine script or wasm) ends after 15 s, and "Tekrar dene" reaches home', async () => {
    for (const file of ['.db', '/vendor/sql-wasm-browser.js', '/vendor/sql-wasm-browser.wasm']) {
      const { page, context, errors } = await openPage(browser());
      try {
        // Installed before the page opens so that the app's timers run on the replaced clock;
        // later, a jump of that clock stands in for a real wait.
        await page.clock.install();
        // Read at each request: while it is false the route handler does nothing, so the request
        // stays pending with neither an answer nor an error.
        let answer = false;
        // By its path alone: a retry may ask with a query of its own.
        await page.route(
          (url) => url.pathname.endsWith(file),
          (route) => (answer ? route.fallback() : undefined),
        );
        await page.goto(BASE);
        await page.getByTestId('splash').waitFor();
        // Real time for the page to send its request and set its timer, since the jump cannot fire
        // a timer that does not exist yet. The 16 s that follow then pass the 15 s limit.
        await page.waitForTimeout(500);
        await page.clock.fastForward(16000);
        const alert = page.getByRole('alert');
        await alert.waitFor({ timeout: 5000 });
        await alert.getByRole('heading', { name: 'Uygulama başlatılamadı:' }).waitFor();
        const shown = await alert.innerText();
        assert.match(
          shown,
          /Mesajlar yüklenemedi\. Bağlantınızı kontrol edip tekrar deneyin\./,
          file,
        );
        assert.match(shown, /no answer within 15 s/, file);
        assert.equal((await focusOf(page)).name, 'Tekrar dene', file);

        // Set before Enter, or the retry would hang too. Enter alone is enough because the focus
        // is already on the button.
        answer = true;
        await page.keyboard.press('Enter');
        await page.getByTestId('splash').waitFor();
        await page.waitForTimeout(500);
        // 3 s moves the start-up's timers along while staying under the 15 s limit, so the retry
        // is not cut off.
        await page.clock.fastForward(3000);
        await page.getByTestId('home-screen').waitFor();
        assert.deepEqual(errors, [], file);
      } finally {
        await context.close();
      }
    }
  });

  test('a broken engine file the server let the browser cache is fetched again on "Tekrar dene"', async () => {
    // In front of the build: the first answer for the file is cut short and may be cached for
    // an hour, as a careless server or proxy would allow; every later answer is whole.
    for (const file of ['sql-wasm-browser.js', 'sql-wasm-browser.wasm']) {
      const whole = Buffer.from(await (await fetch(`${BASE}/vendor/${file}`)).arrayBuffer());
      let broken = 0;
      const proxy = createServer(async (req, res) => {
        const { pathname } = new URL(req.url, BASE);
        // The path is compared without its query. Once broken is 1, requests go through to the
        // build, but a retry that the browser answered from its cache would not arrive here and
        // would get the half file again.
        if (pathname === `/vendor/${file}` && broken === 0) {
          broken += 1;
          res.writeHead(200, {
            'Content-Type': file.endsWith('.js') ? 'text/javascript' : 'application/wasm',
            'Cache-Control': 'public, max-age=3600',
          });
          // Half the bytes, rounded down: 101 would give 50. The status and type are right, so
          // only the content shows the damage.
          res.end(whole.subarray(0, whole.length >> 1));
          return;
        }
        // fetch has already decoded the body, so the status and type are passed on but no encoding
        // or length header, which might no longer fit the bytes.
        const answer = await fetch(`${BASE}${req.url}`);
        res.writeHead(answer.status, { 'Content-Type': answer.headers.get('content-type') ?? '' });
        res.end(Buffer.from(await answer.arrayBuffer()));
      });
      await new Promise((resolve) => proxy.listen(0, '127.0.0.1', resolve));
      const { page, context, errors } = await openPage(browser());
      try {
        await page.goto(`http://127.0.0.1:${proxy.address().port}`);
        await page.getByRole('alert').waitFor({ timeout: 20000 });
        // A script cut short is a syntax error in the page; it is all that went wrong.
        const fromTheCut = errors.splice(0).filter((e) => !e.startsWith('SyntaxError'));
        // splice(0) took the errors out of the array, so the check after the retry sees just what
        // came later.
        assert.deepEqual(fromTheCut, [], file);
        await button(page, 'Tekrar dene').click();
        await page.getByTestId('home-screen').waitFor({ timeout: 20000 });
        assert.equal(
          await page.evaluate(() => performance.getEntriesByType('navigation').length),
          1,
          file,
        );
        assert.deepEqual(errors, [], file);
      } finally {
        await context.close();
        proxy.close();
      }
    }
  });

  test('failed asset and engine requests each show the error and retry to home', async () => {
    const cases = [
      { what: 'a failed database request', url: '**/*.db', fail: (r) => r.abort('failed') },
      {
        what: 'a broken SQLite engine',
        url: '**/*.wasm',
        fail: (r) => r.fulfill({ status: 200, body: 'not wasm' }),
      },
      {
        what: 'a missing SQLite engine',
        url: '**/*.wasm',
        fail: (r) => r.fulfill({ status: 404, body: 'gone' }),
      },
    ];
    // The cases run side by side; each has its own context and its own broken flag, so ending one
    // failure does not affect the others.
    await Promise.all(
      cases.map(async ({ what, url, fail }) => {
        const { page, context, errors } = await openPage(browser());
        let broken = true;
        await page.route(url, (route) => (broken ? fail(route) : route.fallback()));
        await page.goto(BASE);
        await page.getByRole('alert').waitFor({ timeout: 20000 });
        assert.ok((await page.getByTestId('splash-error-detail').innerText()).length > 0, what);
        broken = false;
        await button(page, 'Tekrar dene').click();
        await page.getByTestId('home-screen').waitFor({ timeout: 20000 });
        // No reload: the same page went on.
        assert.equal(
          await page.evaluate(() => performance.getEntriesByType('navigation').length),
          1,
        );
        assert.deepEqual(errors, [], what);
        await context.close();
      }),
    );
  });
});

test('four tabs started at once all reach home, three times over', async () => {
  // One context, so the tabs share the origin's storage and start on the same stored files. Rounds
  // two and three begin with what the first left there.
  const context = await browser().newContext({ viewport: { width: 360, height: 640 } });
  const errors = [];
  for (let round = 0; round < 3; round += 1) {
    const pages = await Promise.all([0, 1, 2, 3].map(() => context.newPage()));
    for (const page of pages) page.on('pageerror', (error) => errors.push(String(error)));
    await Promise.all(pages.map((page) => page.goto(BASE)));
    await Promise.all(
      pages.map((page) => page.getByTestId('home-screen').waitFor({ timeout: 30000 })),
    );
    await Promise.all(pages.map((page) => page.close()));
  }
  assert.deepEqual(errors, []);
  await context.close();
});

test('a stored copy that cannot be deleted leaves the start to the bytes in memory', async () => {
  const { page, logs, context } = await openApp({
    init: () => {
      // Replacing the method on the prototype reaches the directory handles the page gets later,
      // and since init scripts run on each load the refusal also holds for the reloads below.
      FileSystemDirectoryHandle.prototype.removeEntry = () =>
        Promise.reject(new DOMException('The file is in use.', 'NoModificationAllowedError'));
    },
  });
  // The first start left a copy; every later one must delete it first.
  for (let i = 0; i < 2; i += 1) {
    await page.reload();
    await page.getByTestId('home-screen').waitFor({ timeout: 20000 });
  }
  // Reaching home alone would not show that a delete was tried; the log line does. The joined logs
  // are printed on failure.
  assert.ok(
    logs.some((l) => l.startsWith('Documents folder refused a delete')),
    logs.join('\n'),
  );
  await context.close();
});

test('the page speaks the interface language; message texts are marked Turkish', async () => {
  const { page, context } = await openApp({ stored: { app_language: 's:en_US' } });
  assert.equal(await page.evaluate(() => document.documentElement.lang), 'en');
  await button(page, 'Messages').click();
  await button(page, 'Friday Messages').click();
  await page.getByTestId('message-list').getByRole('button').first().click();
  for (const id of ['message-title', 'message-body']) {
    assert.equal(await page.getByTestId(id).getAttribute('lang'), 'tr', id);
  }
  // Three steps back: reader to list, list to categories, categories to home. The first two get a
  // fixed pause and the last waits for home, since the next click needs it.
  for (const screen of ['message-list', 'category-screen', 'home-screen']) {
    await page.goBack();
    if (screen === 'home-screen') await page.getByTestId(screen).waitFor();
    else await page.waitForTimeout(300);
  }
  await button(page, 'Settings').click();
  await page.getByTestId('language-selector').click();
  const menu = page.getByRole('menu');
  await menu.waitFor();
  assert.equal(
    await menu.getByRole('menuitem', { name: 'English' }).getAttribute('aria-current'),
    'true',
  );
  // The arrows walk the menu, and wrap.
  assert.equal((await focusOf(page)).name, 'Türkçe');
  // The focus opens on the first item although English is the current one. Down goes to English,
  // two ups go past Türkçe and wrap to Español, and one more up reaches French, which Enter picks.
  await page.keyboard.press('ArrowDown');
  assert.equal((await focusOf(page)).name, 'English');
  await page.keyboard.press('ArrowUp');
  await page.keyboard.press('ArrowUp');
  assert.equal((await focusOf(page)).name, 'Español');
  await page.keyboard.press('ArrowUp');
  await page.keyboard.press('Enter');
  await page.waitForFunction(() => document.documentElement.lang === 'fr');
  await context.close();
});

test('every snackbar is said through a live region that was there before its text', async () => {
  const { page, context } = await openApp();
  await context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin: BASE });
  const region = await page.evaluate(() => {
    const live = document.getElementById('announcer');
    return { live: live?.getAttribute('aria-live'), text: live?.textContent };
  });
  // A live region speaks changes made to it while it is in the page, so it must exist, empty,
  // before the first message. One added together with its text may go unheard.
  assert.deepEqual(region, { live: 'polite', text: '' });
  await button(page, 'Mesajlar').click();
  await button(page, 'Cuma Mesajları').click();
  await page.getByTestId('message-list').getByRole('button').first().click();
  await button(page, 'Kopyala').click();
  await announced(page, 'Kopyalandı');
  await context.close();
});

test('with storage blocked, a theme or a heart that cannot be kept says so and shows what is stored', async () => {
  const { page, context } = await openApp({
    init: () => {
      // The getter throws on the access itself, so reads and writes both fail before a key is
      // looked at.
      Object.defineProperty(window, 'localStorage', {
        get: () => {
          throw new DOMException('The operation is insecure.', 'SecurityError');
        },
      });
    },
  });
  await button(page, 'Ayarlar').click();
  await page.getByRole('radio', { name: 'Sarı' }).click();
  await page.getByText('Ayar kaydedilemedi', { exact: true }).waitFor();
  await announced(page, 'Ayar kaydedilemedi');
  assert.equal(
    await page.getByRole('radio', { name: 'Varsayılan' }).getAttribute('aria-checked'),
    'true',
  );
  await page.goBack();
  await button(page, 'Mesajlar').click();
  await button(page, 'Cuma Mesajları').click();
  await page.getByTestId('message-list').getByRole('button').first().click();
  await button(page, 'Favorilere ekle').click();
  await page.getByText('Favoriler kaydedilemedi', { exact: true }).waitFor();
  // The button keeps its "add" name, so the heart shows as not set after the failed write.
  assert.equal(await button(page, 'Favorilere ekle').count(), 1);
  await context.close();
});

test('"Paylaş" in a browser without Web Share copies the text and says "Kopyalandı"', async () => {
  const { page, context } = await openApp({
    // The property still exists but holds undefined, so code that looks at its value finds no
    // share, while a test with "in" would still find one.
    init: () => Object.defineProperty(Navigator.prototype, 'share', { value: undefined }),
  });
  await context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin: BASE });
  await button(page, 'Mesajlar').click();
  await button(page, 'Cuma Mesajları').click();
  await page.getByTestId('message-list').getByRole('button').first().click();
  const title = await page.getByTestId('message-title').innerText();
  await button(page, 'Paylaş').click();
  await page.getByText('Kopyalandı', { exact: true }).waitFor();
  assert.ok((await page.evaluate(() => navigator.clipboard.readText())).startsWith(`${title}\n\n`));
  await context.close();
});

test('theme cards and filter chips are one Tab stop each, and the arrows move the choice', async () => {
  const { page, context } = await openApp();
  await button(page, 'Ayarlar').click();
  // Gives pairs such as "Sarı:-1" in page order. Just one radio has 0, so Tab enters the group
  // once and the arrows do the rest.
  const stops = () =>
    page.evaluate(() =>
      [...document.querySelectorAll('[role="radio"]')].map((r) => `${r.ariaLabel}:${r.tabIndex}`),
    );
  assert.deepEqual(await stops(), ['Varsayılan:0', 'Sarı:-1', 'Kahverengi:-1', 'Krem:-1']);
  await page.getByRole('radio', { name: 'Varsayılan' }).focus();
  await page.keyboard.press('ArrowDown');
  await page.waitForFunction(() => document.activeElement.ariaLabel === 'Sarı');
  await page.waitForFunction(() => document.activeElement.ariaChecked === 'true');
  // Two ups from "Sarı": the first reaches "Varsayılan", the second wraps to the last card,
  // "Krem".
  await page.keyboard.press('ArrowUp');
  await page.keyboard.press('ArrowUp');
  await page.waitForFunction(() => document.activeElement.ariaLabel === 'Krem');
  assert.deepEqual(await stops(), ['Varsayılan:-1', 'Sarı:-1', 'Kahverengi:-1', 'Krem:0']);

  await page.goBack();
  await button(page, 'Mesajlar').click();
  await button(page, 'Kandil Mesajları').click();
  const chips = page.getByTestId('filter-chips').getByRole('radio');
  await chips.first().waitFor();
  const checked = page.getByTestId('filter-chips').getByRole('radio', { checked: true });
  // Taken before the arrow key, because the locator is evaluated anew at each use and would then
  // point at the newly checked chip.
  const first = await checked.getAttribute('aria-label');
  assert.equal(
    await page.getByTestId('filter-chips').locator('[role="radio"][tabindex="0"]').count(),
    1,
  );
  await checked.focus();
  await page.keyboard.press('ArrowRight');
  // Both parts are needed: the focused chip is checked and is not the one from before. A focus
  // that moved without the choice, or not at all, keeps this waiting until the timeout.
  await page.waitForFunction(
    (before) =>
      document.activeElement.ariaChecked === 'true' && document.activeElement.ariaLabel !== before,
    first,
  );
  await context.close();
});
