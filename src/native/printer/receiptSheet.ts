// What a receipt looks like on paper, worked out from the printer calls: the browser build shows it and tests
// read it. The printer keeps its formatting between calls; a table row is printed at size 24.
import type { AlignCode, PrinterCall } from './types';

export interface SheetLine {
  text: string;
  align: AlignCode;
  size: number;
  bold: boolean;
  inverse: boolean;
  image?: boolean;
}

interface Format {
  align: AlignCode;
  size: number;
  bold: boolean;
  inverse: boolean;
}

const DEFAULTS: Format = { align: 0, size: 24, bold: false, inverse: false };
/** At size 25 a line holds 29 cells. */
const CELLS_AT_25 = 29;

/** How many cells one line holds at a font size. */
export function cellsAt(size: number): number {
  return Math.max(1, Math.floor((CELLS_AT_25 * 25) / size));
}

function pad(text: string, width: number, align: number): string {
  if (text.length >= width) return text;
  const room = width - text.length;
  if (align === 2) return `${' '.repeat(room)}${text}`;
  if (align === 1) return `${' '.repeat(Math.floor(room / 2))}${text}${' '.repeat(Math.ceil(room / 2))}`;
  return `${text}${' '.repeat(room)}`;
}

export class ReceiptSheet {
  readonly calls: PrinterCall[] = [];
  readonly lines: SheetLine[] = [];
  private format: Format = { ...DEFAULTS };
  private pending = '';

  record(call: PrinterCall): void {
    this.calls.push(call);
    const [a, b, c] = call.args;
    switch (call.operation) {
      case 'setAlignment':
        this.format.align = a as AlignCode;
        return;
      case 'setFontSize':
        this.format.size = a as number;
        return;
      case 'setBold':
        this.format.bold = a as boolean;
        return;
      case 'setAntiWhite':
        this.format.inverse = a as boolean;
        return;
      case 'reset':
        this.format = { ...DEFAULTS };
        return;
      case 'printText':
        this.text(String(a));
        return;
      case 'printLine':
        this.flush();
        for (let n = 0; n < (a as number); n += 1) this.push('');
        return;
      case 'printTable':
        this.flush();
        this.table(a as AlignCode[], b as number[], c as string[]);
        return;
      case 'printImage':
        this.flush();
        this.lines.push({ ...this.format, text: '', image: true });
        return;
      default:
        return;
    }
  }

  /** The printed text, one entry per line. */
  textLines(): string[] {
    this.flush();
    return this.lines.map((line) => line.text);
  }

  private text(text: string): void {
    const parts = text.split('\n');
    parts.forEach((part, index) => {
      this.pending += part;
      if (index < parts.length - 1) this.flush(true);
    });
    // a full line wraps
    const width = cellsAt(this.format.size);
    while (this.pending.length >= width) {
      this.push(this.pending.slice(0, width));
      this.pending = this.pending.slice(width);
    }
  }

  private table(aligns: AlignCode[], widths: number[], texts: string[]): void {
    const cells = cellsAt(24);
    const total = widths.reduce((sum, width) => sum + width, 0) || 1;
    const row = texts.map((text, index) =>
      pad(text, Math.floor(((widths[index] ?? 0) / total) * cells), aligns[index] ?? 0),
    );
    this.lines.push({ ...this.format, size: 24, text: row.join('') });
  }

  private flush(always = false): void {
    if (this.pending === '' && !always) return;
    this.push(this.pending);
    this.pending = '';
  }

  private push(text: string): void {
    this.lines.push({ ...this.format, text });
  }
}
