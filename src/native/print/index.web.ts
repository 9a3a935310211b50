import { documentLines } from './documentLines';
import { textPdf } from './textPdf';
import type { PrintAdapter } from './types';
import { writeWebFile } from './webFiles';

export type { PdfRequest, PrintAdapter } from './types';

// The browser's own printing only opens the print dialog, so the PDF is written here from the document's text.
export const print: PrintAdapter = {
  async printToPdf({ html, fileName, directory }) {
    const { title, lines } = documentLines(html);
    const bytes = textPdf(lines, title);
    const path = `/${directory}/${fileName}.pdf`;
    const buffer = new ArrayBuffer(bytes.length);
    new Uint8Array(buffer).set(bytes);
    writeWebFile(path, new Blob([buffer], { type: 'application/pdf' }));
    return path;
  },
};
