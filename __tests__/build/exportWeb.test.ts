// The steps that reshape the web export's page: the shared chunk leaves the first scripts, and the entry bundle is
// cut into parts that the browser compiles side by side.
import fs from 'fs';
import os from 'os';
import path from 'path';

/**
 * The script comes in through `require`, so these types are written by hand and have to be kept in
 * step with it.
 */
const exportStep = require('../../scripts/export-web') as {
  COMPILE_HINT: string;
  deferSharedChunk: (html: string) => string;
  splitBundle: (code: string, parts: number) => string[];
  splitEntryScript: (html: string, folder: string, parts?: number) => string;
};

const SHARED = '/_expo/static/js/web/__common-9fb418885163e8f2ee13f1d53068c2a7.js';
const ENTRY = '/_expo/static/js/web/index-d58ed9d2b1af7ca390e40351e8fbd69b.js';
const PAGE = `<html><head>
    <title>app</title>
  </head><body><div id="root"></div>
  <script src="/_expo/static/js/web/__expo-metro-runtime-ed4c.js" defer></script><script src="${SHARED}" defer></script><script src="${ENTRY}" defer></script>
</body></html>`;

// A bundle of the export's shape: one module definition a line (one holding a text with a line break), then the
// statements that start it.
const MODULES = Array.from({ length: 12 }, (_, id) =>
  id === 5
    ? `__d(function(g,r,i,a,m,e,d){e.text=\`first line\n__d(function(not a module\`},${id},[]);`
    : `__d(function(g,r,i,a,m,e,d){e.value=${'1+'.repeat(20 + id)}0},${id},[]);`,
);
/**
 * The modules differ in length, and number 5 holds a text line that begins like a definition. The
 * two `__r` calls start the program, so they have to stay behind the definitions.
 */
const BUNDLE = `${MODULES.join('\n')}\n__r(51);\n__r(0);`;

describe('the shared chunk', () => {
  it('leaves the first scripts, its address kept in a meta tag', () => {
    const page = exportStep.deferSharedChunk(PAGE);
    // Looks for the script tag and not the bare address, which stays in the page inside the meta
    // tag.
    expect(page).not.toContain(`<script src="${SHARED}"`);
    expect(page).toContain('<script src="/_expo/static/js/web/__expo-metro-runtime-ed4c.js" defer></script>');
    expect(page).toContain(`<script src="${ENTRY}" defer></script>`);
    // Cut off at the end of the head, so a meta tag placed in the body would not pass.
    const head = page.slice(0, page.indexOf('</head>'));
    expect(head).toContain(`<meta name="deferred-shared-chunk" content="${SHARED}" />`);
  });

  it('leaves a page without a shared chunk as it is', () => {
    const page = PAGE.replace(`<script src="${SHARED}" defer></script>`, '');
    expect(exportStep.deferSharedChunk(page)).toBe(page);
  });
});

describe('cutting the entry bundle', () => {
  it.each([2, 3])('into %i parts of about equal size, each a run of whole modules', (parts) => {
    const pieces = exportStep.splitBundle(BUNDLE, parts);
    expect(pieces).toHaveLength(parts);
    // Joined without a separator, the pieces must give the bundle back character for character. As
    // each also has to start with a definition, the line break at a cut belongs to the piece
    // before it.
    expect(pieces.join('')).toBe(BUNDLE);
    for (const piece of pieces) {
      expect(piece.startsWith('__d(function(')).toBe(true);
      // A piece may differ from an equal share by less than half of that share: with two parts, it
      // must hold between a quarter and three quarters of the bundle.
      expect(Math.abs(piece.length - BUNDLE.length / parts)).toBeLessThan(BUNDLE.length / parts / 2);
    }
    // The start calls may appear in the last piece only, as they need the modules of the earlier
    // ones.
    expect(pieces.slice(0, -1).some((piece) => piece.includes('__r('))).toBe(false);
    expect(pieces.at(-1)?.endsWith('__r(51);\n__r(0);')).toBe(true);
  });

  it('never cuts inside a module, even before a line that looks like one', () => {
    // Asking for as many parts as there are modules makes the cuts lie close together, which puts
    // the false line inside module 5 to the test. The number of pieces is left open here.
    const pieces = exportStep.splitBundle(BUNDLE, 12);
    for (const piece of pieces) expect(piece.startsWith('__d(function(not')).toBe(false);
    expect(pieces.join('')).toBe(BUNDLE);
  });

  it('keeps a bundle with a source map whole', () => {
    const mapped = `${BUNDLE}\n//# sourceMappingURL=index.js.map`;
    // A source map gives positions within one file, and they would no longer fit once the code is
    // cut up.
    expect(exportStep.splitBundle(mapped, 3)).toEqual([mapped]);
  });

  it('writes the parts beside the bundle, names them in its place in order, and removes it', () => {
    const folder = fs.mkdtempSync(path.join(os.tmpdir(), 'export-web-'));
    const scripts = path.join(folder, '_expo/static/js/web');
    fs.mkdirSync(scripts, { recursive: true });
    // ENTRY starts with a slash, but `path.join` still places it under `folder`, not at the root
    // of the disk.
    fs.writeFileSync(path.join(folder, ENTRY), BUNDLE);
    try {
      const page = exportStep.splitEntryScript(PAGE, folder, 3);
      // Collects the script addresses in page order. Deferred scripts run in that order, so the
      // parts have to follow the runtime and the shared chunk and keep their own sequence.
      const names = [...page.matchAll(/<script src="([^"]+)" defer><\/script>/g)].map((found) => found[1]);
      expect(names.slice(0, 2)).toEqual(['/_expo/static/js/web/__expo-metro-runtime-ed4c.js', SHARED]);
      const parts = names.slice(2);
      expect(parts).toHaveLength(3);
      // A part is named after the bundle, with its number counted from 1 and twelve hex digits
      // added.
      parts.forEach((name, i) =>
        expect(name).toMatch(
          new RegExp(`^/_expo/static/js/web/index-d58ed9d2b1af7ca390e40351e8fbd69b-${i + 1}-[0-9a-f]{12}\\.js$`),
        ),
      );
      const written = parts.map((name) => fs.readFileSync(path.join(folder, name), 'utf8'));
      // Each part opens with the compile hint, then its run of modules.
      for (const part of written) expect(part.startsWith(`${exportStep.COMPILE_HINT}__d(function(`)).toBe(true);
      // With the hint taken off each part, the rest must again add up to the bundle, so nothing
      // else was added or lost.
      expect(written.map((part) => part.slice(exportStep.COMPILE_HINT.length)).join('')).toBe(BUNDLE);
      expect(fs.existsSync(path.join(folder, ENTRY))).toBe(false);
    } finally {
      // Runs after a failed check too, so no folder is left behind.
      fs.rmSync(folder, { recursive: true, force: true });
    }
  });

  it('writes a bundle kept whole for its source map byte for byte, without the hint', () => {
    const folder = fs.mkdtempSync(path.join(os.tmpdir(), 'export-web-'));
    fs.mkdirSync(path.join(folder, '_expo/static/js/web'), { recursive: true });
    const mapped = `${BUNDLE}\n//# sourceMappingURL=index.js.map`;
    fs.writeFileSync(path.join(folder, ENTRY), mapped);
    try {
      const page = exportStep.splitEntryScript(PAGE, folder, 3);
      const names = [...page.matchAll(/<script src="([^"]+)" defer><\/script>/g)].map((found) => found[1]);
      // Still the runtime, the shared chunk and one entry script, so nothing was split.
      expect(names).toHaveLength(3);
      // Reads whatever file the page names third, so the check does not depend on whether the
      // bundle keeps its name.
      expect(fs.readFileSync(path.join(folder, names[2] ?? ''), 'utf8')).toBe(mapped);
    } finally {
      fs.rmSync(folder, { recursive: true, force: true });
    }
  });
});
