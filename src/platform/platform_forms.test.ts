// Each module with a phone or browser form must bundle that form on its platform. Metro
// tries the source extensions in order and, for each, the platform's suffix before the
// bare file (metro-resolver/src/resolve.js:511-541; Expo prefers `.native` except on the
// web, @expo/cli withMetroMultiPlatform.js:684), so `x.native.tsx` beside `x.ts` loses
// to `x.ts` on Android, which jest and tsc, trying suffixes first, never show.
import { readdirSync } from 'node:fs';
import path from 'node:path';

const ROOT = path.join(__dirname, '..');
const SOURCE_EXTS = ['ts', 'tsx', 'mjs', 'js', 'jsx', 'json', 'cjs'];
const SUFFIXES = { android: ['.android', '.native'], web: ['.web'] } as const;

const sourceFiles = (dir: string): string[] =>
  readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return sourceFiles(full);
    return /\.(tsx?|jsx?)$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [full] : [];
  });

const files = sourceFiles(ROOT).map((file) => path.relative(ROOT, file));
const known = new Set(files);

/** The file Metro bundles for an import of `prefix` on this platform. */
function metroPick(prefix: string, platform: keyof typeof SUFFIXES): string | undefined {
  for (const ext of SOURCE_EXTS) {
    for (const suffix of [...SUFFIXES[platform], '']) {
      if (known.has(`${prefix}${suffix}.${ext}`)) return `${prefix}${suffix}.${ext}`;
    }
  }
  return undefined;
}

/** The file meant for the platform: its own form if it has one, the bare file otherwise. */
function meant(prefix: string, platform: keyof typeof SUFFIXES): string | undefined {
  for (const suffix of [...SUFFIXES[platform], '']) {
    const own = files.find(
      (f) =>
        f.startsWith(`${prefix}${suffix}.`) && /^\.\w+$/.test(f.slice(`${prefix}${suffix}`.length)),
    );
    if (own !== undefined) return own;
  }
  return undefined;
}

const FORMED = /^(.*?)\.(android|native|web)\.\w+$/;
const prefixes = [...new Set(files.flatMap((f) => FORMED.exec(f)?.[1] ?? []))].sort();

test('there are modules with platform forms to check', () => {
  expect(prefixes).toContain(path.join('platform', 'share'));
});

const PLATFORMS = ['android', 'web'] as const;
const CASES = prefixes.flatMap((prefix) => PLATFORMS.map((platform) => ({ prefix, platform })));

test.each(CASES)('$prefix bundles its own form on $platform', ({ prefix, platform }) => {
  expect(metroPick(prefix, platform)).toBe(meant(prefix, platform));
});
