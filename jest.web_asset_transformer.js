// The web project's assets are what the web bundler makes of them: the address the page
// fetches, or { uri, width, height } for a picture whose size it reads
// (@expo/metro-config, transform-worker/asset-transformer.js:72-107). The Android
// project keeps jest-expo's module ids.
const { Buffer } = require('node:buffer');
const fs = require('node:fs');
const path = require('node:path');

const createCacheKeyFunction = require('@jest/create-cache-key-function').default;

// A PNG's width and height sit in its header chunk, right after the signature.
function pngSize(file) {
  const head = Buffer.alloc(24);
  const fd = fs.openSync(file, 'r');
  try {
    fs.readSync(fd, head, 0, 24, 0);
  } finally {
    fs.closeSync(fd);
  }
  return { width: head.readUInt32BE(16), height: head.readUInt32BE(20) };
}

module.exports = {
  process(_source, filename, options) {
    const uri =
      '/assets/' + path.relative(options.config.rootDir, filename).split(path.sep).join('/');
    const value = filename.endsWith('.png') ? { uri, ...pngSize(filename) } : uri;
    return { code: `module.exports = ${JSON.stringify(value)};` };
  },
  getCacheKey: createCacheKeyFunction([__filename]),
};
