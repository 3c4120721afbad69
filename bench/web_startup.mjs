// The web export against a bare Expo export of the same SDK, side by side in one run:
// start-up weight and time, then typing, stepping and scrolling in the app under a
// slowed CPU. Prints every figure against its target and exits non-zero when one is
// missed (CI prints the figures and ignores that).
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
import { measureList, measureReaderSteps, measureSearch } from './web_interaction.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
/**
 * An ES module has no require of its own; this one finds package.json by Node's normal lookup from
 * this file.
 */
const require = createRequire(import.meta.url);
const sdk = require('expo/package.json').version.split('.')[0];
const runsArg = process.argv.indexOf('--runs');
/**
 * A found flag sits above index 0, which holds the node path, so > 0 also rules out the -1 of a
 * missing flag. Without it there are 9 runs; --runs 3 is raised to 7, --runs 12 stays 12.
 */
const RUNS = Math.max(7, runsArg > 0 ? Number(process.argv[runsArg + 1]) : 9);
const VIEWPORT = { width: 412, height: 915 };
// The first text each app paints: the splash's web address, the template's greeting.
const APP_TEXT = process.env.EXPO_PUBLIC_MAKER_WEB_ADDRESS || 'parvolin.com';
const BARE_TEXT = 'Open up App.tsx';

/**
 * Blocks until the command ends, drops its stdout and lets its stderr through. A command killed by
 * a signal or never started has a null status, which also counts as failure.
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
  // The SDK's major number is part of the folder name, so moving to another SDK builds a new bare
  // app instead of reusing the old one.
  const home = join(tmpdir(), `kovelta-bench-bare-sdk${sdk}`);
  const dist = join(home, 'app', 'dist');
  // index.html in dist is the sign of a usable earlier export. Without it the whole folder is
  // cleared and rebuilt, so leftovers of an interrupted run can't mix with the new files.
  if (existsSync(join(dist, 'index.html'))) return dist;
  rmSync(home, { recursive: true, force: true });
  mkdirSync(home, { recursive: true });
  run('npm', ['pack', `expo-template-blank-typescript@${sdk}`, '--silent'], home);
  // The tarball's name carries the template's full version, so it is found by its extension. The
  // folder was just emptied, so no older tarball can be picked.
  const tarball = readdirSync(home).find((f) => f.endsWith('.tgz'));
  run('tar', ['xzf', tarball], home);
  const app = join(home, 'app');
  // npm tarballs unpack into a folder called package; the renamed one is where dist is expected on
  // the next run.
  run('mv', ['package', app], home);
  run('npm', ['install', '--no-audit', '--no-fund'], app);
  // expo install picks versions that fit the project's SDK, where a plain npm install would take
  // the newest.
  run('npx', ['expo', 'install', 'react-dom', 'react-native-web', '@expo/metro-runtime'], app);
  run('npx', ['expo', 'export', '--platform', 'web', '--output-dir', 'dist'], app);
  return dist;
}

function appExport(into) {
  // Has to finish before the export starts; a failure here throws, so nothing is exported after
  // it.
  run(process.execPath, ['scripts/prepare_web.mjs'], root);
  run('npx', ['expo', 'export', '--platform', 'web', '--output-dir', into], root);
  return into;
}

/**
 * Exports for Android and adds up the uncompressed bytes of the bytecode and script files under
 * _expo; images, fonts and other files don't count.
 */
function androidBundleBytes(cwd, into) {
  run('npx', ['expo', 'export', '--platform', 'android', '--output-dir', into], cwd);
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
 * Each file is compressed on its own and the sizes added, since files fetched separately share no
 * compression.
 */
const gzipped = (list) =>
  list.reduce((sum, f) => sum + gzipSync(readFileSync(f), { level: 9 }).length, 0);

function weigh(dist) {
  const files = filesUnder(dist);
  const js = files.filter((f) => f.endsWith('.js'));
  const bytes = (list) => list.reduce((sum, f) => sum + statSync(f).size, 0);
  // What the first frame waits for: the scripts the page itself names.
  const html = readFileSync(join(dist, 'index.html'), 'utf8');
  // Inline scripts have no src and are skipped. join treats a leading slash as a plain separator,
  // so "/a/b.js" becomes a/b.js inside dist.
  const first = [...html.matchAll(/<script[^>]*\ssrc="([^"]+)"/g)].map(([, src]) =>
    join(dist, src),
  );
  return {
    js: bytes(js),
    jsGzip: gzipped(js),
    firstGzip: gzipped(first),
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

/**
 * Each load gets a fresh browser context, so nothing cached by an earlier load shortens it. The
 * watcher must be added before goto, or text painted early would be timed late.
 */
async function loadOnce(browser, url, text) {
  const context = await browser.newContext({ viewport: VIEWPORT, deviceScaleFactor: 1 });
  const page = await context.newPage();
  await page.addInitScript(WATCH_TEXT(text));
  await page.goto(url, { waitUntil: 'load' });
  await page.waitForFunction(() => window.__firstText !== undefined, null, { timeout: 30000 });
  // The paint entry can be reported a moment after the text is seen.
  const figures = await page.evaluate(
    () =>
      new Promise((resolve) => {
        const done = (fcp) => resolve({ fcp, firstText: window.__firstText });
        new PerformanceObserver((list, observer) => {
          const entry = list.getEntriesByName('first-contentful-paint')[0];
          // The first batch may hold only the first-paint entry; the observer then stays on for
          // the next one.
          if (entry === undefined) return;
          observer.disconnect();
          done(entry.startTime);
        }).observe({ type: 'paint', buffered: true });
        // Keeps a load from hanging when no paint entry comes. A promise settles once, so after a
        // normal result this late call changes nothing.
        setTimeout(() => done(NaN), 5000);
      }),
  );
  await context.close();
  return figures;
}

/**
 * Sorts a copy, leaving the caller's array in order. [3, 1, 2] gives 2 and [1, 2, 3, 4] gives 2.5;
 * an empty list gives NaN, which fails every "at most" comparison.
 */
const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = sorted.length >> 1;
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};

const VIEWPORTS = { phone: VIEWPORT };
const SEARCH_QUERY = 'hayirli cuma bayram';
/**
 * An empty list counts as 0, so a run with no long tasks meets its target; a bare Math.max() would
 * give -Infinity.
 */
const max = (values) => (values.length ? Math.max(...values) : 0);

const work = mkdtempSync(join(tmpdir(), 'kovelta-bench-web-'));
let missed = 0;
try {
  const bare = bareExport();
  const app = appExport(join(work, 'app'));
  const servers = [await serveStatic(app), await serveStatic(bare)];
  const browser = await launchBrowser();
  const samples = { app: [], bare: [] };
  let search, reader, list;
  try {
    // One warm-up each, so neither side pays for the browser's own start.
    await loadOnce(browser, servers[0].url, APP_TEXT);
    await loadOnce(browser, servers[1].url, BARE_TEXT);
    // Taking turns spreads any slow drift of the machine over both sides alike.
    for (let i = 0; i < RUNS; i++) {
      samples.app.push(await loadOnce(browser, servers[0].url, APP_TEXT));
      samples.bare.push(await loadOnce(browser, servers[1].url, BARE_TEXT));
    }
    const viewport = VIEWPORTS.phone;
    search = await measureSearch(browser, servers[0].url, {
      query: SEARCH_QUERY,
      rate: 4,
      viewport,
    });
    reader = await measureReaderSteps(browser, servers[0].url, { rate: 4, viewport });
    // Scrolling gets its own rate of 1, which is why the scrolling rows don't carry the "4x CPU"
    // label.
    list = await measureList(browser, servers[0].url, { rate: 4, scrollRate: 1, viewport });
  } finally {
    await browser.close();
    for (const server of servers) server.close();
  }
  const weights = { app: weigh(app), bare: weigh(bare) };
  // Runs after the browser has closed, so these builds can't slow the timed loads. bare is the
  // dist folder, so its parent is the project to export.
  const android = {
    app: androidBundleBytes(root, join(work, 'android-app')),
    bare: androidBundleBytes(dirname(bare), join(work, 'android-bare')),
  };
  // Returns the pair [app median, bare median], in the order compared() takes mine and theirs.
  const both = (of) => ['app', 'bare'].map((k) => median(samples[k].map(of)));
  // [what, Kovelta, bare or null, target as text, met]
  const rows = [];
  // The target is a ratio, not a time: 300 ms against 200 ms is 1.5x and just meets a limit of
  // 1.5.
  const compared = (what, mine, theirs, most) =>
    rows.push([what, mine, theirs, `at most ${most}x`, mine / theirs <= most]);
  const alone = (what, mine, target, met) => rows.push([what, mine, null, target, met]);
  compared('time to first text (ms)', ...both((s) => s.firstText), 1.5);
  const [fcpApp, fcpBare] = both((s) => s.fcp);
  // Rows with a dash as target are for information; met is fixed to true so they never count as
  // missed.
  rows.push(['first contentful paint (ms)', fcpApp, fcpBare, '–', true]);
  compared(
    'first chunk, gzipped (KB)',
    weights.app.firstGzip / 1024,
    weights.bare.firstGzip / 1024,
    1.3,
  );
  compared(
    'all JavaScript, gzipped (KB)',
    weights.app.jsGzip / 1024,
    weights.bare.jsGzip / 1024,
    2.3,
  );
  rows.push(['all JavaScript (KB)', weights.app.js / 1024, weights.bare.js / 1024, '–', true]);
  rows.push(['wasm (KB)', weights.app.wasm / 1024, weights.bare.wasm / 1024, '–', true]);
  compared('Android bundle (KB)', android.app / 1024, android.bare / 1024, 1.8);
  const searchMedian = median(search.latencies);
  alone(
    `search, key to results, median (ms, 4x CPU)`,
    searchMedian,
    'at most 150',
    searchMedian <= 150,
  );
  alone(
    'search, key to results, worst (ms, 4x CPU)',
    max(search.latencies),
    'at most 250',
    max(search.latencies) <= 250,
  );
  alone(
    'search, longest task while typing (ms, 4x CPU)',
    max(search.longTasks),
    'none over 50',
    max(search.longTasks) <= 50,
  );
  alone(
    'reader Next/Back, tap to text, median (ms, 4x CPU)',
    median(reader.latencies),
    'at most 50',
    median(reader.latencies) <= 50,
  );
  alone('reader Next/Back, worst (ms, 4x CPU)', max(reader.latencies), '–', true);
  alone(
    'Friday list, tap to its last row drawn, median (ms, 4x CPU)',
    median(list.opening),
    'at most 150',
    median(list.opening) <= 150,
  );
  // The frame rate alone doesn't pass: the scrolled flag must hold too.
  alone(
    'Friday list at 2x text, scrolling (frames a second)',
    list.fps,
    'at least 58',
    list.fps >= 58 && list.scrolled,
  );
  alone(
    'Friday list at 2x text, longest task while scrolling (ms)',
    max(list.longTasks),
    'none over 50',
    max(list.longTasks) <= 50,
  );

  console.log(
    `\nKovelta against a bare Expo ${sdk} export: ${RUNS} loads each, alternating, Chromium ${VIEWPORT.width}x${VIEWPORT.height}, medians; ` +
      `search typed "${SEARCH_QUERY}" a key at a time`,
  );
  console.log('| what | Kovelta | bare Expo | ratio | target | met |\n|---|---|---|---|---|---|');
  for (const [what, mine, theirs, target, met] of rows) {
    // Null and 0 both give a dash here, avoiding a division by zero. A bare size of 0 still prints
    // as 0.0, since only null is dashed in its own column.
    const ratio = theirs ? `${(mine / theirs).toFixed(2)}x` : '–';
    const bareText = theirs === null ? '–' : theirs.toFixed(1);
    console.log(
      `| ${what} | ${mine.toFixed(1)} | ${bareText} | ${ratio} | ${target} | ${met ? 'yes' : 'NO'} |`,
    );
    if (!met) missed += 1;
  }
  console.log(missed ? `\n${missed} target(s) missed` : '\nevery target met');
} finally {
  // Runs after a failure too. The bare export lives outside this folder and survives for the next
  // run.
  rmSync(work, { recursive: true, force: true });
}
// Setting exitCode instead of calling exit() lets pending output be written first. An error thrown
// above skips this line and makes Node exit non-zero by itself.
process.exitCode = missed ? 1 : 0;
