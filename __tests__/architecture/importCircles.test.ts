// No import circle among the app's files: type-only imports and import() count too, since a circle of types still
// ties the modules' meaning together and one of import() ties their chunks.
import fs from 'fs';
import os from 'os';
import path from 'path';

const SRC = path.join(__dirname, '..', '..', 'src');
// A module and its web twin are both what an import may bring in, so an import reaches every one that exists.
const TWINS = ['.ts', '.tsx', '.web.ts', '.web.tsx'];
/**
 * Four forms, each with a capture group of its own: `from '…'`, `import('…')`, `require('…')` and
 * a bare `import '…'`. `[^'"]` also matches line breaks, so a brace list over several lines is
 * found. `matchAll` needs the `g` flag, and `m` lets `^` match at the start of a line. This works
 * on plain text, so an import inside a comment or string counts too.
 */
const IMPORT =
  /(?:import|export)\s[^'"]*?from\s*['"]([^'"]+)['"]|import\(\s*['"]([^'"]+)['"]\s*\)|require\(\s*['"]([^'"]+)['"]\s*\)|^\s*import\s*['"]([^'"]+)['"]/gm;

function sourceFiles(dir: string): string[] {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return sourceFiles(full);
    return /\.tsx?$/.test(entry.name) && !entry.name.endsWith('.d.ts') ? [full] : [];
  });
}

/**
 * A folder must not count: `./c` would otherwise stop at the folder `c` and never get to
 * `c/index.tsx`.
 */
const isFile = (candidate: string): boolean => fs.existsSync(candidate) && fs.statSync(candidate).isFile();

/**
 * Tries the exact path first, then the suffixes, then the folder's index files, and stops at the
 * first step that finds something. With b.ts and b.web.ts present, './b' gives both. A package
 * name such as 'react' gives an empty list.
 */
function resolveImport(root: string, from: string, spec: string): string[] {
  const base = spec.startsWith('@/')
    ? path.join(root, spec.slice(2))
    : spec.startsWith('.')
      ? path.resolve(path.dirname(from), spec)
      : null;
  if (!base) return [];
  if (isFile(base)) return [base];
  const files = TWINS.map((suffix) => base + suffix).filter(isFile);
  return files.length > 0 ? files : TWINS.map((suffix) => path.join(base, 'index' + suffix)).filter(isFile);
}

/** Each file under `root` with the files under `root` it imports (`@/` standing for `root`). */
export function importGraph(root: string): Map<string, string[]> {
  const graph = new Map<string, string[]>();
  for (const file of sourceFiles(root)) {
    const text = fs.readFileSync(file, 'utf8');
    const targets = new Set<string>();
    for (const match of text.matchAll(IMPORT)) {
      // Only the group of the form that matched is set; the others are undefined.
      const spec = match[1] ?? match[2] ?? match[3] ?? match[4];
      // The separator keeps out a neighbour such as `src-old`, whose path also starts with `src`.
      for (const target of resolveImport(root, file, spec)) if (target.startsWith(root + path.sep)) targets.add(target);
    }
    graph.set(file, [...targets]);
  }
  return graph;
}

/** The groups of files that reach each other (Tarjan's strongly connected components of more than one file). */
export function circles(graph: Map<string, string[]>, root: string): string[][] {
  let counter = 0;
  // `index` is the order of first visit, `low` the smallest index a node is known to reach among
  // those still on the stack. For a → b → a: a gets 0 and b gets 1, the edge back to a lowers b to
  // 0, and so only a keeps low equal to index and closes the group {a, b}.
  const index = new Map<string, number>();
  const low = new Map<string, number>();
  const stack: string[] = [];
  const onStack = new Set<string>();
  const found: string[][] = [];
  const visit = (node: string): void => {
    index.set(node, counter);
    low.set(node, counter);
    counter += 1;
    stack.push(node);
    onStack.add(node);
    // An imported file that is not a scanned source, such as JSON, has no entry in the graph and
    // counts as having no imports.
    for (const next of graph.get(node) ?? []) {
      if (!index.has(next)) {
        visit(next);
        low.set(node, Math.min(low.get(node)!, low.get(next)!));
      } else if (onStack.has(next)) {
        // Only nodes on the stack count. One already taken off belongs to a finished group, and
        // lowering `low` by it would leave this node without a group.
        low.set(node, Math.min(low.get(node)!, index.get(next)!));
      }
    }
    if (low.get(node) === index.get(node)) {
      const group: string[] = [];
      let member: string;
      do {
        member = stack.pop()!;
        onStack.delete(member);
        group.push(path.relative(root, member));
      } while (member !== node);
      // A group of one is an ordinary file; one that imports itself is passed over as well.
      if (group.length > 1) found.push(group.sort());
    }
  };
  // One start may not reach every file, so the walk begins again at each one not yet visited.
  for (const node of graph.keys()) if (!index.has(node)) visit(node);
  return found.sort((a, b) => a[0].localeCompare(b[0]));
}

/** Writes the files of `tree` into a fresh folder and returns the circles found there. */
function circlesIn(tree: Record<string, string>): string[][] {
  const root = fs.mkdtempSync(path.join(os.tmpdir(), 'circles-'));
  try {
    for (const [name, text] of Object.entries(tree)) {
      fs.mkdirSync(path.dirname(path.join(root, name)), { recursive: true });
      fs.writeFileSync(path.join(root, name), text);
    }
    return circles(importGraph(root), root);
  } finally {
    fs.rmSync(root, { recursive: true, force: true });
  }
}

describe('imports among the files under src/', () => {
  it.each([
    ['a plain import', "import { b } from './b';"],
    ['a type-only import', "import type { B } from './b';"],
    ['an inline type import over lines', "import {\n  type B,\n  type C,\n} from '@/b';"],
    ['a re-export', "export { b } from './b';"],
    ['a re-export of everything', "export * from './b';"],
    ['a type re-export', "export type { B } from './b';"],
    ['a side-effect import', "import './b';"],
    ['a dynamic import', "const load = () => import('./b');"],
  ])('finds a circle closed by %s', (_form, importOfB) => {
    // c.ts imports a.ts but nothing imports c.ts, so it leads into the circle without being part
    // of it and must not be listed.
    expect(circlesIn({ 'a.ts': importOfB, 'b.ts': "import { a } from './a';", 'c.ts': "import './a';" })).toEqual([
      ['a.ts', 'b.ts'],
    ]);
  });

  it('follows the web twin of a module and folder index files', () => {
    // b.ts itself imports nothing. The circle closes only through b.web.ts, so it would be missed
    // if './b' gave just the first match.
    expect(
      circlesIn({
        'a.ts': "import { b } from './b';",
        'b.ts': 'export const b = 1;',
        'b.web.ts': "import { c } from './c';",
        'c/index.tsx': "import { a } from '@/a';",
      }),
    ).toEqual([['a.ts', 'b.web.ts', 'c/index.tsx']]);
  });

  it('finds nothing where imports only go one way', () => {
    expect(
      circlesIn({
        'a.ts': "import { b } from './b';\nimport React from 'react';",
        'b.ts': "import type { C } from './c';",
        'c.ts': 'export type C = number;',
      }),
    ).toEqual([]);
  });

  it('form no circle', () => {
    // The check on the real code; the cases above show that an empty list here means no circle and
    // not a blind finder.
    expect(circles(importGraph(SRC), SRC)).toEqual([]);
  });
});
