// Lets a build script require the app's own TypeScript modules (plain functions, no JSX),
// so a drawing is written once for the app and the scripts. TypeScript strips the types;
// nothing is type-checked here (npm run typecheck does that).
'use strict';

const fs = require('fs');
const ts = require('typescript');

const compilerOptions = {
  module: ts.ModuleKind.CommonJS,
  target: ts.ScriptTarget.ES2022,
  esModuleInterop: true,
};

// The only hook Node offers for required files of another kind.
require.extensions['.ts'] ??= (/** @type {any} */ module, filename) => {
  const source = fs.readFileSync(filename, 'utf8');
  module._compile(
    ts.transpileModule(source, { compilerOptions, fileName: filename }).outputText,
    filename,
  );
};
