// Start-up weight of the web export against a bare Expo export of the same SDK,
// loaded side by side in Chromium. Prints medians and ratios; fails on nothing.
// Usage: npm run bench:web [-- --runs 9]
import { spawnSync } from 'node:child_process';
import {
  existsSync,
  mkdirSync,
  mkdtempSync,
  readdirSync,
  readFileSync,
  rmSync,
  statSync,
} from 'node:fs';
import { createRequire } from 'node:module';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';

import { launchBrowser } from '../e2e/browser.mjs';
import { serveStatic } from '../e2e/server.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const require = createRequire(import.meta.url);
/**
 * Only the major number is kept, "52" from "52.0.1". It picks the template to pack and names the
 * cached directory, so moving to another SDK makes a fresh bare export.
 */
const sdk = require('expo/package.json').version.split('.')[0];
const runsArg = process.argv.indexOf('--runs');
/**
 * Fewer than seven runs are raised to seven: --runs 3 gives 7, --runs 15 gives 15, and no flag
 * gives 9.
 */
const RUNS = Math.max(7, runsArg > 0 ? Number(process.argv[runsArg + 1]) : 9);
const VIEWPORT = { width: 412, height: 915 };
// The first text each app paints: the splash's web address, the template's greeting.
const APP_TEXT = process.env.EXPO_PUBLIC_MAKER_WEB_ADDRESS || 'parvolin.com';
const BARE_TEXT = 'Open up App.tsx';

/**
 * Waits for the command, hides its output but lets its errors through. The status is null when a
 * command can't start or is killed by a signal, so those cases throw as well as a non-zero exit.
 */
function run(command, args, cwd) {
  const result = spawnSync(command, args, {
    cwd,
    stdio: ['ignore', 'ignore', 'inherit'],
    env: { ...process.env, CI: '1', EXPO_NO_TELEMETRY: '1' },
  });
  if (result.status !== 0) throw new Error(`${command} ${args.join(' ')} failed in ${cwd}`);
}

// Kept between runs, so only the first run needs the registry.
function bareExport() {
  // The finished index.html marks a usable export. Without it the whole directory is cleared
  // first, so the leavings of an interrupted run can't mix with the new one.
  const home = join(tmpdir(), `kovelta-bench-bare-sdk${sdk}`);
  const dist = join(home, 'app', 'dist');
  if (existsSync(join(dist, 'index.html'))) return dist;
  rmSync(home, { recursive: true, force: true });
  mkdirSync(home, { recursive: true });
  run('npm', ['pack', `expo-template-blank-typescript@${sdk}`, '--silent'], home);
  // The archive's name carries the full version, which isn't known here, so it is found by its
  // ending. npm archives unpack into "package", which is then renamed to "app".
  const tarball = readdirSync(home).find((f) => f.endsWith('.tgz'));
  run('tar', ['xzf', tarball], home);
  const app = join(home, 'app');
  run('mv', ['package', app], home);
  run('npm', ['install', '--no-audit', '--no-fund'], app);
  run('npx', ['expo', 'install', 'react-dom', 'react-native-web', '@expo/metro-runtime'], app);
  run('npx', ['expo', 'export', '--platform', 'web', '--output-dir', 'dist'], app);
  return dist;
}

function appExport(into) {
  // The preparation script runs before the export, and a failure in it stops the benchmark there.
  run(process.execPath, ['scripts/prepare_web.mjs'], root);
  run('npx', ['expo', 'export', '--platform', 'web', '--output-dir', into], root);
  return into;
}

function androidBundleBytes(cwd, into) {
  run('npx', ['expo', 'export', '--platform', 'android', '--output-dir', into], cwd);
  // Counts only compiled Hermes or plain JavaScript bundles under _expo; images, fonts and other
  // assets stay out of the sum.
  return filesUnder(join(into, '_expo'))
    .filter((f) => f.endsWith('.hbc') || f.endsWith('.js'))
    .reduce((sum, f) => sum + statSync(f).size, 0);
}

function filesUnder(dir) {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    return entry.isDirectory() ? filesUnder(path) : [path];
  });
}

/**
 * Each script is compressed by itself and the sizes are added, since separate files are also sent
 * separately; compressing them as one would give a smaller figure.
 */
function weigh(dist) {
  const files = filesUnder(dist);
  const js = files.filter((f) => f.endsWith('.js'));
  const bytes = (list) => list.reduce((sum, f) => sum + statSync(f).size, 0);
  return {
    js: bytes(js),
    jsGzip: js.reduce((sum, f) => sum + gzipSync(readFileSync(f), { level: 9 }).length, 0),
    wasm: bytes(files.filter((f) => f.endsWith('.wasm'))),
  };
}

// Time from navigation start to the first paint of the given text.
const WATCH_TEXT = (text) => `
  (() => {
    const seen = () => document.body && document.body.innerText.includes(${JSON.stringify(text)});
    const look = () => {
      if (window.__firstText === undefined && seen()) window.__firstText = performance.now();
      if (window.__firstText === undefined) requestAnimationFrame(look);
    };
    requestAnimationFrame(look);
  })();`;

async function loadOnce(browser, url, text) {
  // A new context for every load starts with an empty cache and storage, so each sample is a first
  // visit. The watcher is added before the navigation, because it has to be running when the page
  // begins to paint.
  const context = await browser.newContext({ viewport: VIEWPORT, deviceScaleFactor: 1 });
  const page = await context.newPage();
  await page.addInitScript(WATCH_TEXT(text));
  await page.goto(url, { waitUntil: 'load' });
  await page.waitForFunction(() => window.__firstText !== undefined, null, { timeout: 30000 });
  // The paint entry can be reported a moment after the text is seen.
  const figures = await page.evaluate(
    () =>
      new Promise((resolve) => {
        // Whichever of the observer and the timeout calls first settles the promise; a later call
        // changes nothing. After five seconds without a paint entry the figure is NaN, while the
        // time to first text is still returned.
        const done = (fcp) => resolve({ fcp, firstText: window.__firstText });
        new PerformanceObserver((list, observer) => {
          const entry = list.getEntriesByName('first-contentful-paint')[0];
          if (entry === undefined) return;
          observer.disconnect();
          done(entry.startTime);
        }).observe({ type: 'paint', buffered: true });
        // The buffered option delivers paint entries recorded before the observer existed, which
        // is the usual case here as the text has already been seen.
        setTimeout(() => done(NaN), 5000);
      }),
  );
  await context.close();
  return figures;
}

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = sorted.length >> 1;
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};

const work = mkdtempSync(join(tmpdir(), 'kovelta-bench-web-'));
try {
  const bare = bareExport();
  const app = appExport(join(work, 'app'));
  // Index 0 is the app and index 1 the bare export; the loads below pair these addresses with the
  // text each page is expected to show.
  const servers = [await serveStatic(app), await serveStatic(bare)];
  const browser = await launchBrowser();
  const samples = { app: [], bare: [] };
  try {
    // One warm-up each, so neither side pays for the browser's own start.
    await loadOnce(browser, servers[0].url, APP_TEXT);
    await loadOnce(browser, servers[1].url, BARE_TEXT);
    // The two sides take turns, so a slow spell of the machine falls on both rather than on one
    // block of runs.
    for (let i = 0; i < RUNS; i++) {
      samples.app.push(await loadOnce(browser, servers[0].url, APP_TEXT));
      samples.bare.push(await loadOnce(browser, servers[1].url, BARE_TEXT));
    }
  } finally {
    // The browser and servers are shut down even when a load fails, and before the Android exports
    // start, so they don't compete with them.
    await browser.close();
    for (const server of servers) server.close();
  }
  const weights = { app: weigh(app), bare: weigh(bare) };
  const rows = [
    [
      'first contentful paint (ms)',
      ...['app', 'bare'].map((k) => median(samples[k].map((s) => s.fcp))),
    ],
    [
      'time to first text (ms)',
      ...['app', 'bare'].map((k) => median(samples[k].map((s) => s.firstText))),
    ],
    ['JavaScript (KB)', weights.app.js / 1024, weights.bare.js / 1024],
    ['JavaScript gzipped (KB)', weights.app.jsGzip / 1024, weights.bare.jsGzip / 1024],
    ['wasm (KB)', weights.app.wasm / 1024, weights.bare.wasm / 1024],
  ];
  const android = {
    app: androidBundleBytes(root, join(work, 'android-app')),
    bare: androidBundleBytes(dirname(bare), join(work, 'android-bare')),
  };
  rows.push(['Android bundle (KB)', android.app / 1024, android.bare / 1024]);
  console.log(
    `\nWeb start-up, ${RUNS} loads each, alternating, Chromium ${VIEWPORT.width}x${VIEWPORT.height}, medians`,
  );
  console.log('| what | Kovelta | bare Expo | ratio |\n|---|---|---|---|');
  for (const [what, mine, theirs] of rows) {
    // A side that ships nothing of a kind, such as a bare export without wasm, gives a dash
    // instead of a division by zero.
    const ratio = theirs > 0 ? `${(mine / theirs).toFixed(2)}x` : '–';
    console.log(`| ${what} | ${mine.toFixed(1)} | ${theirs.toFixed(1)} | ${ratio} |`);
  }
  // Reads the rows by position: 1 is the time to first text and 3 the gzipped JavaScript. A row
  // inserted above them shifts these indexes.
  const ratio = (i) => rows[i][1] / rows[i][2];
  console.log(`\ntime to first text: ${ratio(1).toFixed(2)}x (target at most 1.5x)`);
  console.log(`gzipped JavaScript: ${ratio(3).toFixed(2)}x (target at most 2.5x)`);
} finally {
  // Removes this run's exports on success or failure; the bare project lives in another directory
  // and stays for the next run.
  rmSync(work, { recursive: true, force: true });
}
