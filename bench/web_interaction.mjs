// What a person feels in the web build under a slowed CPU: typing into search, stepping
// through the reader, opening and scrolling a long list. Each figure is read in the page
// itself: the time of the input event, then the frame after the last change it caused
// on screen (rows a list mounts below the window, out of sight, do not count).
import { setTextScale } from '../e2e/layout_checks.mjs';

const QUIET_MS = 700;

// Runs in the page: stamps input events and the frames after page changes, and keeps
// every long task.
function watchPage() {
  const marks = { inputs: [], changes: [], longTasks: [], frames: [] };
  window.__marks = marks;
  // A tap counts from the finger's lift, when the press is made.
  for (const type of ['keydown', 'pointerup']) {
    document.addEventListener(type, () => marks.inputs.push(performance.now()), true);
  }
  // The frame after a change is when it is on screen: a rendering step has passed.
  let pending = false;
  const element = (node) => (node.nodeType === 1 ? node : node.parentElement);
  const inView = (el) => {
    if (!el?.isConnected) return false;
    const r = el.getBoundingClientRect();
    return r.width > 0 && r.height > 0 && r.bottom > 0 && r.top < innerHeight;
  };
  const seen = (record) => {
    const target = element(record.target);
    // The live region speaks; it is not what is seen.
    if (!target || target.closest('[aria-live]')) return false;
    // The stack's markers of a screen that lets taps fall through for a moment draw nothing.
    if (record.type === 'attributes' && record.attributeName?.startsWith('data-settling')) {
      return false;
    }
    if (record.type !== 'childList') return inView(target);
    // A removed node cannot be measured: one with nothing in it (a list's spacer) is unseen.
    const emptied = [...record.removedNodes].some((node) => node.textContent !== '');
    if (emptied && inView(target)) return true;
    return [...record.addedNodes].some((node) => inView(element(node)));
  };
  new MutationObserver((records) => {
    if (pending || !records.some(seen)) return;
    pending = true;
    requestAnimationFrame(() => {
      const channel = new MessageChannel();
      channel.port1.onmessage = () => {
        pending = false;
        marks.changes.push(performance.now());
      };
      channel.port2.postMessage(0);
    });
  }).observe(document, { subtree: true, childList: true, characterData: true, attributes: true });
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) marks.longTasks.push([entry.startTime, entry.duration]);
  }).observe({ type: 'longtask', buffered: true });
}

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = sorted.length >> 1;
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};

async function throttled(context, page, rate) {
  const session = await context.newCDPSession(page);
  await session.send('Emulation.setCPUThrottlingRate', { rate });
  return session;
}

/** Waits until the page has made no change for a while; returns the last change's time. */
async function settle(page, since) {
  for (;;) {
    await page.waitForTimeout(QUIET_MS / 2);
    const [last, now] = await page.evaluate(() => [
      window.__marks.changes.at(-1) ?? 0,
      performance.now(),
    ]);
    if (now - Math.max(last, since) >= QUIET_MS) return last > since ? last : null;
  }
}

async function latestInput(page) {
  return page.evaluate(() => window.__marks.inputs.at(-1));
}

async function longTasksBetween(page, from, to) {
  return page.evaluate(
    ([a, b]) =>
      window.__marks.longTasks.filter(([start]) => start >= a && start <= b).map(([, d]) => d),
    [from, to],
  );
}

async function openHome(browser, url, viewport) {
  const context = await browser.newContext({ viewport, deviceScaleFactor: 1, hasTouch: true });
  const page = await context.newPage();
  await page.addInitScript(watchPage);
  await page.goto(url);
  await page.getByRole('heading', { name: 'Kovelta' }).waitFor({ timeout: 60000 });
  return { context, page };
}

const button = (page, name) => page.getByRole('button', { name, exact: true });

/** Each key of the query typed alone: from the key to the frame after its results' last change. */
export async function measureSearch(browser, url, { query, rate, viewport }) {
  const { context, page } = await openHome(browser, url, viewport);
  await button(page, 'Ara').click();
  const field = page.getByPlaceholder('Mesajlarda ara');
  await field.waitFor();
  // The index is built on the first visit; the figures are for typing, not for that.
  await field.fill('a');
  await page.getByTestId('search-results').waitFor({ timeout: 60000 });
  await field.fill('');
  await settle(page, 0);
  await throttled(context, page, rate);
  const latencies = [];
  const started = await page.evaluate(() => performance.now());
  for (const key of query) {
    await page.keyboard.type(key);
    const at = await latestInput(page);
    const last = await settle(page, at);
    if (last !== null) latencies.push(last - at);
  }
  const ended = await page.evaluate(() => performance.now());
  const longTasks = await longTasksBetween(page, started, ended);
  await context.close();
  return { latencies, longTasks };
}

/** Next in the reader, ten times: from the tap to the frame after the new text. */
export async function measureReaderSteps(browser, url, { rate, viewport, steps = 10 }) {
  const { context, page } = await openHome(browser, url, viewport);
  await button(page, 'Mesajlar').click();
  await button(page, 'Cuma Mesajları').click();
  await page.getByTestId('message-row').first().click();
  await page.getByTestId('message-body').waitFor();
  await settle(page, 0);
  await throttled(context, page, rate);
  const latencies = [];
  for (let i = 0; i < steps; i++) {
    const before = await page.getByTestId('message-body').innerText();
    await button(page, i % 4 === 3 ? 'Geri' : 'İleri').click();
    const at = await latestInput(page);
    await page.waitForFunction(
      (old) => document.querySelector('[data-testid="message-body"]')?.innerText !== old,
      before,
    );
    const last = await settle(page, at);
    latencies.push(last - at);
  }
  await context.close();
  return { latencies };
}

/** The Friday list: opening it, then scrolling it at twice the text size. */
export async function measureList(browser, url, { rate, scrollRate, viewport, runs = 5 }) {
  const { context, page } = await openHome(browser, url, viewport);
  // Taps, as a finger makes them: a mouse left over the list would light a row's hover tint
  // once the new screen takes the pointer again (300 ms on), which no phone shows.
  await button(page, 'Mesajlar').tap();
  await button(page, 'Cuma Mesajları').waitFor();
  await settle(page, 0);
  const session = await throttled(context, page, rate);
  const opening = [];
  for (let i = 0; i < runs; i++) {
    await button(page, 'Cuma Mesajları').tap();
    const at = await latestInput(page);
    await page.getByTestId('message-row').first().waitFor();
    const last = await settle(page, at);
    opening.push(last - at);
    await page.goBack();
    await button(page, 'Cuma Mesajları').waitFor();
    await settle(page, 0);
  }
  await session.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  await setTextScale(context, page, 2);
  await button(page, 'Cuma Mesajları').click();
  await page.getByTestId('message-row').first().waitFor();
  await settle(page, 0);
  await session.send('Emulation.setCPUThrottlingRate', { rate: scrollRate });
  const box = await page.getByTestId('message-row').first().boundingBox();
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  const from = await page.evaluate(() => {
    const marks = window.__marks;
    marks.frames = [];
    marks.counting = true;
    const tick = (t) => {
      marks.frames.push(t);
      if (marks.counting) requestAnimationFrame(tick);
    };
    requestAnimationFrame(tick);
    return performance.now();
  });
  // About two seconds of steady wheel scrolling, three screens a second.
  for (let i = 0; i < 40; i++) {
    await page.mouse.wheel(0, 60);
    await page.waitForTimeout(50);
  }
  const { frames, to } = await page.evaluate(() => {
    window.__marks.counting = false;
    return { frames: window.__marks.frames, to: performance.now() };
  });
  const gaps = frames.slice(1).map((t, i) => t - frames[i]);
  const fps = (1000 * gaps.length) / (frames.at(-1) - frames[0]);
  // A frame "dropped" took more than one and a half 60 Hz frames.
  const dropped = gaps.filter((g) => g > 25).length;
  const longTasks = await longTasksBetween(page, from, to);
  const scrolled = await page.evaluate(() => {
    const rows = [...document.querySelectorAll('[data-testid="message-row"]')];
    return rows.some((row) => row.getBoundingClientRect().top < 0);
  });
  await context.close();
  return { opening, fps, dropped, longTasks, scrolled };
}

export { median };
