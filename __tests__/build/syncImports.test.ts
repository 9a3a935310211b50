// The build step that resolves `import()` in place off the web: lazily on the device, with the imports in Jest.
import { transformSync } from '@babel/core';

/**
 * The plugin function itself is handed to Babel below, so no plugin name has to be resolved.
 */
const syncImports = require('../../scripts/babel/syncImports');

const SOURCE = `
import { a } from './a';
export const load = () => import('./screen');
export const computed = (name) => import(name);
`;

/**
 * Both config lookups are off, so this plugin is the only transform that runs. The static import
 * and the computed import therefore stay as written in the output.
 */
function compile(eager: boolean): string {
  const result = transformSync(SOURCE, {
    babelrc: false,
    configFile: false,
    plugins: [[syncImports, { eager }]],
  });
  return result?.code ?? '';
}

describe('sync imports', () => {
  it('on the device, requires the module only when the thenable is asked for it', () => {
    const code = compile(false);
    expect(code).not.toContain("import('./screen')");
    // Splitting at the first export separates code that runs when the module loads from code that
    // runs only when `load` is called.
    const [top, body] = code.split('export const load');
    expect(top).not.toContain('require("./screen")');
    expect(body).toContain('require("./screen")');
  });

  it('in Jest, requires the module with the static imports', () => {
    const code = compile(true);
    const [top] = code.split('export const load');
    // Pins the order too: the static import of './a' comes first, then the eager require, with
    // nothing but whitespace between them.
    expect(top).toMatch(/import \{ a \} from '\.\/a';\s*var _imported = require\("\.\/screen"\);/);
  });

  it('leaves an import of a computed name alone', () => {
    expect(compile(false)).toContain('import(name)');
  });

  it.each([false, true])('gives a thenable that hands over the module, or the error (eager %p)', (eager) => {
    // A `new Function` body cannot hold static imports or exports, so both are stripped before the
    // code is run.
    const code = compile(eager)
      .replace(/^import .*$/m, '')
      .replace(/export const/g, 'const');
    const modules: Record<string, unknown> = { './screen': { default: 'Screen' }, './a': {} };
    const run = new Function('require', `${code}; return load;`) as (
      r: (id: string) => unknown,
    ) => () => PromiseLike<unknown>;
    const load = run((id) => {
      if (!(id in modules)) throw new Error(`no ${id}`);
      return modules[id];
    });
    const seen: unknown[] = [];
    load().then((module) => seen.push(module));
    // Nothing is awaited before this check. A native promise would call back in a later microtask
    // and leave `seen` empty, so the thenable has to call back synchronously.
    expect(seen).toEqual([{ default: 'Screen' }]);
  });

  it('rejects when the module cannot be loaded on the device', () => {
    const code = compile(false)
      .replace(/^import .*$/m, '')
      .replace(/export const/g, 'const');
    const load = (new Function('require', `${code}; return load;`) as (r: () => never) => () => PromiseLike<unknown>)(
      () => {
        // This throws on every require. Building `load` still succeeds because the lazy output
        // requires nothing until later, and the error then reaches the second `then` handler.
        throw new Error('missing');
      },
    );
    const errors: unknown[] = [];
    load().then(undefined, (error) => errors.push(error));
    expect(errors).toEqual([new Error('missing')]);
  });
});
