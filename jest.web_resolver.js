// The web project's resolver: the app's own modules resolve to their web form (x.web.ts
// beside x.ts), while libraries keep the Android forms that React Native's test
// renderer needs.
const fs = require('node:fs');
const path = require('node:path');

const resolveAsAndroid = require('@react-native/jest-preset/jest/resolver');
const SOURCES = path.join(__dirname, 'src') + path.sep;
const EXTENSION = /\.[jt]sx?$/;
const PLATFORM_EXTENSION = /^\.(android|native)\./;
// A request that names a form or an extension (`./x.node`, `./x.ts`) gets that file.
const NAMED_FILE = /\.(web|node|[jt]sx?)$/;

module.exports = (request, options) => {
  const resolved = resolveAsAndroid(request, options);
  if (!resolved.startsWith(SOURCES) || NAMED_FILE.test(path.basename(request))) return resolved;
  const stem = resolved.replace(EXTENSION, '');
  const web = options.extensions
    .filter((extension) => !PLATFORM_EXTENSION.test(extension))
    .map((extension) => `${stem}.web${extension}`)
    .find((file) => fs.existsSync(file));
  return web ?? resolved;
};
