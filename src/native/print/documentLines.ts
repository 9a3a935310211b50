// The text of an HTML document as printable lines: one line per paragraph or heading, tables as aligned columns.

const BLOCKS = new Set([
  'ADDRESS',
  'ARTICLE',
  'ASIDE',
  'BLOCKQUOTE',
  'BODY',
  'DD',
  'DIV',
  'DL',
  'DT',
  'FIELDSET',
  'FIGCAPTION',
  'FIGURE',
  'FOOTER',
  'FORM',
  'H1',
  'H2',
  'H3',
  'H4',
  'H5',
  'H6',
  'HEADER',
  'HR',
  'LI',
  'MAIN',
  'NAV',
  'OL',
  'P',
  'PRE',
  'SECTION',
  'UL',
]);
const SKIPPED = new Set(['SCRIPT', 'STYLE', 'NOSCRIPT', 'TEMPLATE', 'HEAD']);
/** Widest column, so one long cell cannot push the others off the page. */
const MAX_CELL = 32;

function collapse(text: string | null): string {
  return (text ?? '').replace(/\s+/g, ' ').trim();
}

function tableLines(table: Element): string[] {
  const rows = Array.from(table.querySelectorAll('tr')).map((row) =>
    Array.from(row.children)
      .filter((cell) => cell.tagName === 'TD' || cell.tagName === 'TH')
      .map((cell) => collapse(cell.textContent).slice(0, MAX_CELL)),
  );
  const widths: number[] = [];
  rows.forEach((cells) =>
    cells.forEach((cell, index) => {
      widths[index] = Math.max(widths[index] ?? 0, cell.length);
    }),
  );
  return rows.map((cells) =>
    cells
      .map((cell, index) => (index === cells.length - 1 ? cell : cell.padEnd(widths[index])))
      .join('  ')
      .trimEnd(),
  );
}

function walk(node: Element, lines: string[]): void {
  let inline = '';
  const flush = () => {
    const text = collapse(inline);
    if (text) lines.push(text);
    inline = '';
  };
  node.childNodes.forEach((child) => {
    if (child.nodeType === 3) {
      inline += child.textContent ?? '';
      return;
    }
    if (child.nodeType !== 1) return;
    const element = child as Element;
    if (SKIPPED.has(element.tagName)) return;
    if (element.tagName === 'BR') {
      flush();
    } else if (element.tagName === 'TABLE') {
      flush();
      lines.push(...tableLines(element), '');
    } else if (BLOCKS.has(element.tagName)) {
      flush();
      walk(element, lines);
    } else {
      inline += ` ${element.textContent ?? ''} `;
    }
  });
  flush();
}

/** The document's title and its text lines (the browser's HTML parser reads it; nothing in it runs). */
export function documentLines(html: string): { title: string; lines: string[] } {
  const doc = new DOMParser().parseFromString(html, 'text/html');
  const lines: string[] = [];
  walk(doc.body, lines);
  while (lines.length > 0 && lines[lines.length - 1] === '') lines.pop();
  return { title: collapse(doc.title), lines };
}
