// Babel step of the phone build: puts the build's values in where the app reads them, as the web
// bundler's `define` does. The configuration comes from env/<brand>.env, the same file the web
// build reads; the platform comes from React Native's own `Platform.OS`, not from here.
//
//   options.brand      "holvend" or "pellavan"
//   options.origin     the origin the configuration's relative addresses name (the back end); left
//                      as the global `__APP_ORIGIN__` when absent (tests set it at run time)
//   options.testHooks  whether the build is one made for tests
const { readFileSync } = require('node:fs');
const path = require('node:path');

const BRANDS = ['holvend', 'pellavan'];

function readEnvFile(brand) {
  if (!BRANDS.includes(brand)) throw new Error(`Unknown brand mode "${brand}" (expected ${BRANDS.join(' or ')})`);
  const text = readFileSync(path.join(__dirname, '..', '..', 'env', `${brand}.env`), 'utf8');
  const config = {};
  for (const raw of text.split(/\r?\n/)) {
    const line = raw.trim();
    if (!line || line.startsWith('#')) continue;
    const eq = line.indexOf('=');
    if (eq < 1) continue;
    config[line.slice(0, eq).trim()] = line.slice(eq + 1).trim();
  }
  return config;
}

module.exports = function buildValues({ types: t }, options = {}) {
  const brand = options.brand ?? 'holvend';
  const values = {
    __BUILD_CONFIG__: readEnvFile(brand),
    __DEV_BUILD__: options.dev === true,
    __TEST_HOOKS__: options.testHooks === true,
  };
  if (typeof options.origin === 'string') values.__APP_ORIGIN__ = options.origin;
  const literal = (value) => t.valueToNode(value);
  return {
    name: 'build-values',
    visitor: {
      Identifier(nodePath) {
        const { name } = nodePath.node;
        if (!Object.hasOwn(values, name)) return;
        if (!nodePath.isReferencedIdentifier() || nodePath.scope.hasBinding(name)) return;
        // `typeof X` keeps working on a literal.
        nodePath.replaceWith(literal(values[name]));
      },
    },
  };
};
module.exports.readEnvFile = readEnvFile;
