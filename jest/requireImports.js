// PGlite's CommonJS build, made loadable by Jest. Jest runs modules in a VM context that
// cannot answer `import()` without an experimental flag; PGlite only uses it for Node's own
// modules, so those become requires (through an alias: the bundled Emscripten code declares a
// `require` of its own). React Native's Jest setup also gives Node a `window`, which would make
// PGlite take itself for a browser.
const { createHash } = require('node:crypto');
const { readFileSync } = require('node:fs');

const DYNAMIC_IMPORT = /\bimport\((["'])([^"']+)\1\)/g;
const SELF = readFileSync(__filename, 'utf8');

module.exports = {
  getCacheKey(source) {
    return createHash('sha1').update(SELF).update(source).digest('hex');
  },
  process(source) {
    const code = source
      .replace(DYNAMIC_IMPORT, 'Promise.resolve(__nodeRequire($1$2$1))')
      .replace(/typeof window=="object"/g, 'false');
    return { code: `const __nodeRequire = require;${code}` };
  },
};
