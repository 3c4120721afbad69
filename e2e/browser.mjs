// Drives Debian's Chromium through playwright-core; never downloads a browser.
import { execFileSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { after, before } from 'node:test';

import { chromium } from 'playwright-core';

/**
 * The Chromium to drive: CHROMIUM_PATH when set (an error when it names nothing), else the first
 * browser on PATH. Null when there is none.
 */
export function findChromium() {
  const configured = process.env.CHROMIUM_PATH;
  if (configured) {
    if (!existsSync(configured)) throw new Error(`CHROMIUM_PATH names no file: ${configured}`);
    return configured;
  }
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      return execFileSync('which', [name], {
        encoding: 'utf8',
        stdio: ['ignore', 'pipe', 'ignore'],
      }).trim();
    } catch {
      // try the next name
    }
  }
  return null;
}

export const NO_CHROMIUM =
  'Chromium not found: install it (apt-get install chromium) or set CHROMIUM_PATH to its file';

export function launchBrowser() {
  return chromium.launch({
    executablePath: findChromium() ?? fail(NO_CHROMIUM),
    headless: true,
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  });
}

function fail(message) {
  throw new Error(message);
}

export const PHONES = {
  small: { width: 360, height: 640 },
  large: { width: 412, height: 915 },
};

/** A fresh page (own storage) that records the console. */
export async function openPage(browser, { viewport = PHONES.small } = {}) {
  const context = await browser.newContext({ viewport, deviceScaleFactor: 1, hasTouch: true });
  const page = await context.newPage();
  const logs = [];
  const errors = [];
  page.on('console', (msg) => logs.push(msg.text()));
  page.on('pageerror', (error) => errors.push(String(error)));
  return { context, page, logs, errors };
}

/** One browser for the whole test file, closed at its end; call the result for it. */
export function sharedBrowser() {
  let browser;
  before(async () => {
    browser = await launchBrowser();
  });
  after(async () => {
    await browser?.close();
  });
  return () => browser;
}
