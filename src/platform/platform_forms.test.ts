// Where Android and the web differ, the bare file is Android's and `x.web.ts(x)` is the
// browser's. Metro and tsc try the extensions in order (ts, then tsx), each with its
// platform forms first (node_modules/metro-resolver/src/resolve.js:511-541), so a web
// form must not come later in that order than the bare file beside it: a bare `x.ts`
// would win over `x.web.tsx` on the web, as a web `x.ts` once won over `x.native.tsx`
// on Android and left the home-screen widget out of the app.
import { readdirSync } from 'node:fs';
import * as path from 'node:path';

const SOURCES = path.join(__dirname, '..');
const files = readdirSync(SOURCES, { recursive: true, encoding: 'utf8' });
const EXTENSIONS = ['.ts', '.tsx'];

const webForms = files.filter((file) => /\.web\.tsx?$/.test(file));

test('the web forms are found and no file keeps the old `.native` suffix', () => {
  expect(webForms).toContain(path.join('platform', 'share.web.ts'));
  expect(files.filter((file) => /\.native\.[jt]sx?$/.test(file))).toEqual([]);
});

test('every web form has a bare Android form that resolves after it', () => {
  const unpaired = webForms.flatMap((web) => {
    const stem = web.replace(/\.web\.tsx?$/, '');
    const webRank = EXTENSIONS.indexOf(path.extname(web));
    const bare = EXTENSIONS.findIndex((extension) => files.includes(stem + extension));
    return bare === -1 || bare < webRank ? [web] : [];
  });
  expect(unpaired).toEqual([]);
});
