// Every screen, in every theme, audited by axe-core: no critical or serious finding,
// and every piece of content inside a landmark.
import { test } from 'node:test';

import { expectNoAxeViolations } from './axe.mjs';
import { openPage, sharedBrowser } from './browser.mjs';

const BASE = process.env.E2E_BASE_URL;
const THEMES = [0, 1, 2, 3];
const browser = sharedBrowser();

const button = (page, name) => page.getByRole('button', { name, exact: true });
const heading = (page, name) => page.getByRole('heading', { name, exact: true });

async function home(page) {
  await page.getByTestId('home-screen').waitFor({ timeout: 20000 });
}

async function readerOfFirstFriday(page) {
  await home(page);
  await button(page, 'Mesajlar').click();
  await button(page, 'Cuma Mesajları').click();
  await page.getByTestId('message-list').getByRole('button').first().click();
  await page.getByTestId('navigation-bar').waitFor();
}

/** From the reader, back through the list and the categories to home. */
async function backToHome(page) {
  await button(page, 'Geri dön').click();
  await page.getByTestId('message-list').waitFor();
  await button(page, 'Geri dön').click();
  await heading(page, 'Mesaj Kategorileri').waitFor();
  await button(page, 'Geri dön').click();
  await home(page);
}

// One row per screen: how a person reaches it from a fresh start. A screen added
// later is one more row.
const SCREENS = [
  {
    name: 'splash',
    // The installation never ends, so the splash look stays up.
    prepare: (page) => page.route('**/*.db', () => undefined),
    reach: (page) => page.getByRole('progressbar').waitFor(),
  },
  {
    name: 'splash error',
    prepare: (page) => page.route('**/*.db', (route) => route.fulfill({ body: 'no SQLite here' })),
    reach: (page) => page.getByText('Uygulama başlatılamadı:').waitFor(),
  },
  { name: 'home', reach: home },
  {
    name: 'exit dialog',
    reach: async (page) => {
      await home(page);
      await page.goBack();
      await page.getByTestId('exit-dialog').waitFor();
    },
  },
  {
    name: 'categories',
    reach: async (page) => {
      await home(page);
      await button(page, 'Mesajlar').click();
      await heading(page, 'Mesaj Kategorileri').waitFor();
    },
  },
  {
    name: 'message list',
    reach: async (page) => {
      await home(page);
      await button(page, 'Mesajlar').click();
      await button(page, 'Cuma Mesajları').click();
      await page.getByTestId('message-list').waitFor();
    },
  },
  { name: 'reader', reach: readerOfFirstFriday },
  {
    name: 'settings with the language menu open',
    reach: async (page) => {
      await home(page);
      await button(page, 'Ayarlar').click();
      await page.getByTestId('language-selector').click();
      await page.getByRole('menuitem').first().waitFor();
    },
  },
  {
    name: 'contact',
    reach: async (page) => {
      await home(page);
      await page.getByRole('button', { name: 'Menüyü aç' }).click();
      await page.getByTestId('contact-card-web').waitFor();
    },
  },
  {
    name: 'Kandil list with its filter chips, Berat chosen',
    reach: async (page) => {
      await home(page);
      await button(page, 'Mesajlar').click();
      await button(page, 'Kandil Mesajları').click();
      await page.getByTestId('filter-chips').getByText('Berat', { exact: true }).click();
      await page.getByTestId('message-list').waitFor();
    },
  },
  {
    name: 'search with results',
    reach: async (page) => {
      await home(page);
      await button(page, 'Ara').click();
      await page.getByPlaceholder('Mesajlarda ara').fill('hayirli cuma');
      await page.getByTestId('search-result-title').first().waitFor();
    },
  },
  {
    name: 'favourites with a saved message',
    reach: async (page) => {
      await readerOfFirstFriday(page);
      await button(page, 'Favorilere ekle').click();
      await button(page, 'Favorilerden çıkar').waitFor();
      await backToHome(page);
      await button(page, 'Favoriler').click();
      await page.getByTestId('favourites-list').waitFor();
    },
  },
  {
    name: 'sent messages with one sent on WhatsApp',
    reach: async (page) => {
      await readerOfFirstFriday(page);
      await button(page, "WhatsApp'ta gönder").click();
      await backToHome(page);
      await button(page, 'Gönderilenler').click();
      await page.getByTestId('sent-list').waitFor();
    },
  },
  {
    name: 'other apps',
    reach: async (page) => {
      await home(page);
      await button(page, 'Diğerleri').click();
      await page.getByTestId('other-apps-list').waitFor();
    },
  },
];

/** Opens the screen in a fresh page under the theme and audits it. */
async function audit(screen, theme) {
  const { page, context } = await openPage(browser());
  try {
    await context.addInitScript((t) => localStorage.setItem('app_theme', `i:${t}`), theme);
    await screen.prepare?.(page);
    await page.goto(BASE);
    await screen.reach(page);
    // Animations (a dialog's fade, a menu's growth) end before colours are judged.
    await page.waitForTimeout(400);
    await expectNoAxeViolations(page, `${screen.name} in theme${theme + 1}`, {
      alsoFail: ['region'],
    });
  } finally {
    await context.close();
  }
}

for (const screen of SCREENS) {
  // The four themes side by side in pages of their own, so the suite stays short.
  test(`${screen.name}: no critical or serious finding in any theme`, async () => {
    const outcomes = await Promise.allSettled(THEMES.map((theme) => audit(screen, theme)));
    const failures = outcomes.filter((o) => o.status === 'rejected').map((o) => o.reason.message);
    if (failures.length > 0) throw new Error(failures.join('\n\n'));
  });
}
