// The sandbox's request library turns every handler's path into a matcher again for each request it routes, and
// the sandbox has hundreds of handlers. Under Jest the matchers are kept: a matcher depends only on its path and
// options, so the answers are the same.
const actual = require('../../node_modules/path-to-regexp/dist/index.js');

const matchers = new Map();

function match(path, options) {
  if (typeof path !== 'string' || (options && Object.keys(options).some((key) => key !== 'decode'))) {
    return actual.match(path, options);
  }
  const decode = options?.decode;
  let byDecode = matchers.get(path);
  if (!byDecode) matchers.set(path, (byDecode = new Map()));
  let matcher = byDecode.get(decode);
  if (!matcher) byDecode.set(decode, (matcher = actual.match(path, options)));
  return matcher;
}

module.exports = { ...actual, match };
