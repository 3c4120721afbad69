// The bundle's stand-ins are safe only while nothing can reach what they replace.
const fs = require('node:fs');
const path = require('node:path');

const ROOT = path.join(__dirname, '..');
const STAND_IN = (name) => path.join(__dirname, name);

const { resolveRequest } = require('./stand_ins');

describe('resolution', () => {
  const forwarded = { type: 'sourceFile', filePath: 'the library itself' };
  const resolve = (moduleName, dev) =>
    resolveRequest({ dev, resolveRequest: () => forwarded }, moduleName, 'android');

  test.each([
    ['@iabtcf/core', false, STAND_IN('unused_consent_string.js')],
    ['@iabtcf/core', true, STAND_IN('unused_consent_string.js')],
    ['expo/devtools', false, STAND_IN('no_devtools.js')],
    // A development build talks to the tools for real.
    ['expo/devtools', true, forwarded.filePath],
    ['expo-sqlite', false, forwarded.filePath],
  ])('%s in a build with dev %s comes from %s', (moduleName, dev, file) => {
    expect(resolve(moduleName, dev)).toEqual({ type: 'sourceFile', filePath: file });
  });
});

describe('each stand-in refuses to be used', () => {
  test('the consent string decoder', () => {
    const { TCModel, TCString } = require('./unused_consent_string');
    expect(() => new TCModel()).toThrow('not in this bundle');
    expect(() => TCString.decode('')).toThrow('not in this bundle');
    expect(() => TCString.encode({})).toThrow('not in this bundle');
  });

  test('the development tools client', () => {
    const tools = require('./no_devtools');
    expect(() => tools.getDevToolsPluginClientAsync('expo-sqlite')).toThrow('release bundle');
    expect(() => tools.useDevToolsPluginClient('expo-sqlite')).toThrow('release bundle');
  });
});

describe('nothing reaches them', () => {
  const sources = (dir) =>
    fs
      .readdirSync(dir, { withFileTypes: true, recursive: true })
      .flatMap((entry) =>
        entry.isFile() && /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name)
          ? [fs.readFileSync(path.join(entry.parentPath, entry.name), 'utf8')]
          : [],
      );

  test('the app asks the ads library for the consent status alone, and never for the tools', () => {
    const app = sources(path.join(ROOT, 'src')).join('\n');
    expect(app).not.toMatch(/getTCModel|getUserChoices|@iabtcf|expo\/devtools|@expo\/devtools/);
  });

  test('expo-sqlite asks for the tools only after its development check', () => {
    const client = fs.readFileSync(
      path.join(ROOT, 'node_modules', 'expo-sqlite', 'build', 'SQLiteDevToolsClient.js'),
      'utf8',
    );
    const requires = [...client.matchAll(/require\('expo\/devtools'\)/g)];
    expect(requires).toHaveLength(1);
    const before = client.slice(0, requires[0].index);
    const opening = before.slice(before.lastIndexOf('async function maybeInitClientAsync'));
    expect(opening).toMatch(/^async function maybeInitClientAsync\(\) \{\s+if \(!__DEV__ \|\|/);
  });
});
