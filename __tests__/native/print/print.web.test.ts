/**
 * @jest-environment ./__tests__/native/support/browserEnvironment.js
 */
// The browser build's statement PDF: the document's text written as a PDF file, offered as a download.
import { documentLines } from '@/native/print/documentLines';
import { print } from '@/native/print/index.web';
import { LINE_CHARACTERS, PAGE_LINES, textPdf, wrapLine } from '@/native/print/textPdf';
import { shareFile } from '@/native/shareFile/index.web';

/**
 * The script would change the title to 'ran' if the page were executed, and the style rule would
 * show up as text if every element were read. The expected title and lines rule out both.
 */
const STATEMENT = `<!DOCTYPE html><html><head><title>Transaction Statement</title><style>p{color:red}</style>
<script>document.title = 'ran'</script></head><body><h1>Transaction Statement</h1><p>Nasi Lemak (M1)</p>
<table><tr><th>Reference</th><th>Amount</th></tr><tr><td>REF-1</td><td>12.50</td></tr>
<tr><td>A-LONGER-REF</td><td>(3.00)</td></tr></table><p>Total: 15.50</p></body></html>`;

/**
 * Maps each byte to one character, so an index in the text equals a byte offset in the file. The
 * cross-reference check relies on this; a UTF-8 decoding could shift the positions.
 */
const latin1 = (bytes: Uint8Array) => Array.from(bytes, (byte) => String.fromCharCode(byte)).join('');

describe('documentLines', () => {
  it('reads headings, paragraphs and tables as lines, tables in aligned columns, without running the page', () => {
    // The widest cell sets the column: 'A-LONGER-REF' has 12 characters and two spaces follow, so
    // the second column starts at position 14 in every row. A blank line separates the table from
    // the paragraph after it.
    expect(documentLines(STATEMENT)).toEqual({
      title: 'Transaction Statement',
      lines: [
        'Transaction Statement',
        'Nasi Lemak (M1)',
        'Reference     Amount',
        'REF-1         12.50',
        'A-LONGER-REF  (3.00)',
        '',
        'Total: 15.50',
      ],
    });
  });
});

describe('textPdf', () => {
  it('writes a PDF whose cross-reference table points at its objects', () => {
    const file = latin1(textPdf(['Amount (RM) 12.50', 'back\\slash'], 'Statement'));
    expect(file.startsWith('%PDF-1.4\n')).toBe(true);
    expect(file.trimEnd().endsWith('%%EOF')).toBe(true);
    // parentheses and backslashes are escaped inside the text strings
    expect(file).toContain('(Amount \\(RM\\) 12.50) Tj');
    expect(file).toContain('(back\\\\slash) Tj');
    // The number after `startxref` is the byte position of the table. If the pattern isn't found,
    // it becomes NaN, the slice below is empty and the comparison fails.
    const xref = Number(/startxref\n(\d+)/.exec(file)?.[1]);
    expect(file.slice(xref, xref + 4)).toBe('xref');
    // The pattern takes only entries marked `n`, for objects in use. A PDF table begins with a
    // free entry for object 0, marked `f`, so the first match belongs to object 1, hence `index +
    // 1`.
    const offsets = [...file.slice(xref).matchAll(/^(\d{10}) 00000 n $/gm)].map((match) => Number(match[1]));
    offsets.forEach((offset, index) => expect(file.slice(offset).startsWith(`${index + 1} 0 obj`)).toBe(true));
  });

  it('starts a new page after a page full of lines', () => {
    // One line more than a page holds is the smallest input that needs a second page.
    const lines = Array.from({ length: PAGE_LINES + 1 }, (_, index) => `line ${index}`);
    expect(latin1(textPdf(lines))).toContain('/Count 2');
  });

  it('wraps a long line at a space within the page width', () => {
    const words = Array.from({ length: 30 }, (_, index) => `word${index}`).join(' ');
    const pieces = wrapLine(words);
    expect(pieces.length).toBeGreaterThan(1);
    pieces.forEach((piece) => expect(piece.length).toBeLessThanOrEqual(LINE_CHARACTERS));
    // Joining with single spaces restores the input, so the wrap drops just the space at each
    // break and neither loses nor splits a word.
    expect(pieces.join(' ')).toBe(words);
  });
});

describe('printing and sharing in the browser', () => {
  // Assigned outright because `jest.spyOn` needs an existing method, which a simulated browser may
  // not provide.
  beforeEach(() => {
    URL.createObjectURL = jest.fn(() => 'blob:statement');
    URL.revokeObjectURL = jest.fn();
  });

  it('writes the PDF under the folder and offers it as a download under its name', async () => {
    const downloads: { href: string; download: string }[] = [];
    // A regular function is used so that `this` is the anchor being clicked. Its address and
    // download name are noted at that moment, and no navigation takes place.
    const click = jest.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (
      this: HTMLAnchorElement,
    ) {
      downloads.push({ href: this.href, download: this.download });
    });
    const path = await print.printToPdf({ html: STATEMENT, fileName: '1714550400123', directory: 'Documents' });
    expect(path).toBe('/Documents/1714550400123.pdf');
    // The path returned by `printToPdf` comes back here as a file URL, so sharing depends on the
    // PDF having been written under that path first. The file name is passed without an extension,
    // yet the download must carry `.pdf`.
    const shown = await shareFile.share({
      title: 'Share via',
      message: 'Halvora Transaction pdf',
      url: `file://${path}`,
      filename: '1714550400123',
      mimeType: 'application/pdf',
    });
    expect(shown).toBe(true);
    expect(downloads).toEqual([{ href: 'blob:statement', download: '1714550400123.pdf' }]);
    const blob = (URL.createObjectURL as jest.Mock).mock.calls[0][0] as Blob;
    expect(blob.type).toBe('application/pdf');
    // Looks inside the downloaded bytes for a table row, which proves that the blob holds the
    // printed statement and not just a file of the right type.
    expect(latin1(new Uint8Array(await blob.arrayBuffer()))).toContain('(REF-1         12.50) Tj');
    click.mockRestore();
  });

  it('cannot share a file that was never written', async () => {
    await expect(
      shareFile.share({
        title: '',
        message: '',
        url: 'file:///Documents/none.pdf',
        filename: 'none',
        mimeType: 'application/pdf',
      }),
    ).resolves.toBe(false);
  });
});
