// The browser build's stand-in for the GraphQL parser the mock library imports. The sandbox serves REST alone,
// so the parser (some 260 KB) is never called; without this it would load with the app's first bundle.
export function parse(): never {
  throw new Error('The sandbox serves no GraphQL requests');
}
