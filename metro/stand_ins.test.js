// The bundle's stand-ins are safe only while nothing can reach what they replace.
const fs = require('node:fs');
const path = require('node:path');

const ROOT = path.join(__dirname, '..');
/**
 * Joined from this folder just as resolveRequest joins its own, since both files sit side by side,
 * so the two absolute paths can be compared as strings.
 */
const STAND_IN = (file) => path.join(__dirname, file);

const { resolveRequest } = require('./stand_ins');

describe('resolution', () => {
  const forwarded = { type: 'sourceFile', filePath: 'the library itself' };
  // The importers by the names the rows use. The paths are only tested against the importer
  // patterns, never opened.
  const FROM = {
    app: path.join(ROOT, 'src/presentation/theme.ts'),
    'the stack header': path.join(
      ROOT,
      'node_modules/@react-navigation/native-stack/lib/module/views/useHeaderConfigProps.js',
    ),
    'the navigation core': path.join(
      ROOT,
      'node_modules/@react-navigation/core/lib/module/index.js',
    ),
    'the navigator factory': path.join(
      ROOT,
      'node_modules/@react-navigation/core/lib/module/createNavigatorFactory.js',
    ),
  };

  test.each([
    ['@iabtcf/core', 'app', false, 'unused_consent_string.js'],
    ['@iabtcf/core', 'app', true, 'unused_consent_string.js'],
    ['expo/devtools', 'app', false, 'no_devtools.js'],
    // A development build talks to the tools for real.
    ['expo/devtools', 'app', true, 'the library'],
    ['expo-sqlite', 'app', false, 'the library'],
    ['color', 'the stack header', false, 'unused_color.js'],
    ['color', 'the stack header', true, 'unused_color.js'],
    // Anyone else who asks for the package gets it.
    ['color', 'app', false, 'the library'],
    ['./getStateFromPath.js', 'the navigation core', false, 'unused_linking.js'],
    ['./validatePathConfig.js', 'the navigation core', false, 'unused_linking.js'],
    ['./getStateFromPath.js', 'the navigation core', true, 'the library'],
    ['./getStateFromPath.js', 'app', false, 'the library'],
    ['./useNavigation.js', 'the navigation core', false, 'the library'],
    ['./StaticNavigation.js', 'the navigation core', false, 'unused_static_navigation.js'],
    ['./StaticNavigation.js', 'the navigator factory', true, 'unused_static_navigation.js'],
    ['./StaticNavigation.js', 'app', false, 'the library'],
  ])('%s asked for by %s, dev %s: %s', (moduleName, from, dev, standIn) => {
    // These three fields are all that resolveRequest reads. For 'color' from 'app', the path under
    // src fails the importer pattern, no entry is found and the call falls through to forwarded;
    // from 'the stack header' the pattern matches and unused_color.js comes back.
    const context = { dev, originModulePath: FROM[from], resolveRequest: () => forwarded };
    expect(resolveRequest(context, moduleName, 'android')).toEqual(
      standIn === 'the library' ? forwarded : { type: 'sourceFile', filePath: STAND_IN(standIn) },
    );
  });
});

describe('each stand-in refuses to be used', () => {
  test('the consent string decoder', () => {
    const { TCModel, TCString } = require('./unused_consent_string');
    expect(() => new TCModel()).toThrow('not in this bundle');
    expect(() => TCString.decode('')).toThrow('not in this bundle');
    expect(() => TCString.encode({})).toThrow('not in this bundle');
  });

  test('the colour parser', () => {
    const color = require('./unused_color');
    expect(() => color('#ff0000')).toThrow('not in this bundle');
  });

  test('the path conversion', () => {
    const linking = require('./unused_linking');
    for (const name of [
      'getActionFromState',
      'getPathFromState',
      'getStateFromPath',
      'validatePathConfig',
    ]) {
      expect(() => linking[name]({})).toThrow('not in this bundle');
    }
  });

  test('the static navigation, but for the screen factory the native stack makes as it loads', () => {
    const standIn = require('./unused_static_navigation');
    const real = require('@react-navigation/core');
    const screen = { screen: () => null };
    // The same object must come out of both, so this also fails if the library's own factory
    // starts to wrap or copy the config it is given.
    expect(standIn.createScreenFactory()(screen)).toBe(real.createScreenFactory()(screen));
    for (const name of [
      'createComponentForStaticNavigation',
      'createComponentForStaticNavigationDeprecated',
      'createPathConfigForStaticNavigation',
    ]) {
      expect(() => standIn[name]({ screens: {} })).toThrow('not in this bundle');
    }
  });

  test('the development tools client', () => {
    const tools = require('./no_devtools');
    expect(() => tools.getDevToolsPluginClientAsync('expo-sqlite')).toThrow('release bundle');
    expect(() => tools.useDevToolsPluginClient('expo-sqlite')).toThrow('release bundle');
  });
});

describe('nothing reaches them', () => {
  // The text of every .ts and .tsx file under a folder, tests left out. The searches below run on
  // this raw text, so a forbidden name in a comment or a string fails them as well.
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

  test('the app gives the native stack no header bar items and draws no header of the library', () => {
    const app = sources(path.join(ROOT, 'src')).join('\n');
    expect(app).not.toMatch(
      /HeaderItems|headerLeftItems|headerRightItems|@react-navigation\/elements/,
    );
    // The spelling is matched exactly, so writing these options another way fails here even if the
    // header stays hidden.
    expect(app).toMatch(/screenOptions=\{\{ headerShown: false/);
  });

  test('the app gives the navigation container no linking and draws no links', () => {
    const app = sources(path.join(ROOT, 'src')).join('\n');
    // A pattern that must be found also shows that the sources were really read; on empty text the
    // negative check below would pass by itself.
    expect(app).toMatch(/<NavigationContainer\s/);
    // The word boundaries let a name such as Linking through, while Link standing alone is caught.
    expect(app).not.toMatch(/\blinking=|useLinkProps|useLinkBuilder|useLinkTo|\bLink\b/);
    // The paths that need no linking were read in these versions.
    const version = (name) =>
      require(path.join(ROOT, 'node_modules', name, 'package.json')).version;
    // An upgrade of either package fails here on purpose: read the library's paths again before
    // changing the numbers.
    expect([version('@react-navigation/core'), version('@react-navigation/native')]).toEqual([
      '7.25.1',
      '7.5.3',
    ]);
  });

  test('the app makes its stack in JSX, with no static config', () => {
    const app = sources(path.join(ROOT, 'src')).join('\n');
    expect(app).toMatch(/createNativeStackNavigator<RootStackParamList>\(\)/);
    // The first alternative catches a call with anything between its parentheses. The type
    // argument is skipped, so createNativeStackNavigator<RootStackParamList>() passes and a call
    // given a config object does not.
    expect(app).not.toMatch(
      /createNativeStackNavigator(<[^>]*>)?\([^)]|createStaticNavigation|StaticNavigation|createPathConfig/,
    );
    const factory = fs.readFileSync(
      path.join(ROOT, 'node_modules/@react-navigation/core/lib/module/createNavigatorFactory.js'),
      'utf8',
    );
    // The library must still build from a static config only behind this null check, which the
    // app's empty call never passes.
    expect(factory).toMatch(
      /if \(config != null\) \{\s+const NavigatorComponent = createComponentForStaticNavigation\(/,
    );
  });

  test('the native stack parses a colour only for a bar item badge', () => {
    const stack = path.join(ROOT, 'node_modules/@react-navigation/native-stack/lib/module');
    const importers = fs
      .readdirSync(stack, { recursive: true })
      .filter((file) => file.endsWith('.js'))
      .filter((file) => /from 'color'/.test(fs.readFileSync(path.join(stack, file), 'utf8')));
    // The recursive listing gives paths relative to the stack's folder with the system's
    // separator, hence path.join here. A second importer of the package would lengthen the list
    // and fail.
    expect(importers).toEqual([path.join('views', 'useHeaderConfigProps.js')]);
    const header = fs.readFileSync(path.join(stack, importers[0]), 'utf8');
    const calls = [...header.matchAll(/\bcolor\(/g)];
    expect(calls).toHaveLength(1);
    const before = header.slice(0, calls[0].index);
    // The text is cut from the last 'if (' before the call, so the nearest condition above it has
    // to be the badge check. Another condition in between would start the cut later and fail the
    // match.
    expect(before.slice(before.lastIndexOf('if ('))).toMatch(
      /^if \(badge\) \{\s+const badgeBackgroundColor = /,
    );
  });

  test('expo-sqlite asks for the tools only after its development check', () => {
    const client = fs.readFileSync(
      path.join(ROOT, 'node_modules', 'expo-sqlite', 'build', 'SQLiteDevToolsClient.js'),
      'utf8',
    );
    const requires = [...client.matchAll(/require\('expo\/devtools'\)/g)];
    // With a single require, checking what stands before the first one covers them all.
    expect(requires).toHaveLength(1);
    const before = client.slice(0, requires[0].index);
    const opening = before.slice(before.lastIndexOf('async function maybeInitClientAsync'));
    // The cut starts at the function's declaration, so the anchored pattern requires the
    // development check to be its first statement. If the function is renamed, lastIndexOf gives
    // -1, the cut is just the last character and the match fails.
    expect(opening).toMatch(/^async function maybeInitClientAsync\(\) \{\s+if \(!__DEV__ \|\|/);
  });
});
