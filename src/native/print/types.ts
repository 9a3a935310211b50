export interface PdfRequest {
  /** A whole HTML document. */
  html: string;
  /** The file's name without its extension. */
  fileName: string;
  /** The folder the file is written into, inside the app's documents. */
  directory: string;
}

/** Turns an HTML document into a PDF file that stays on the device. */
export interface PrintAdapter {
  /** Writes the PDF and resolves with its path (no "file://" in front); rejects when it cannot be written. */
  printToPdf(request: PdfRequest): Promise<string>;
}
