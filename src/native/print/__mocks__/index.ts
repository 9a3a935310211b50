// Recording double of the HTML-to-PDF adapter: remembers each request and answers with a path under the
// documents folder, or fails when told to.
import type { PdfRequest, PrintAdapter } from '../types';

export type { PdfRequest, PrintAdapter } from '../types';

/** Every request, in order. */
export const __printed: PdfRequest[] = [];

const state = { failNext: 0 };

/** The path the double answers for a request. */
export function __pathOf(request: Pick<PdfRequest, 'fileName' | 'directory'>): string {
  return `/data/user/0/app/files/${request.directory}/${request.fileName}.pdf`;
}

/** Makes the next `count` conversions fail. */
export function __failNext(count = 1): void {
  state.failNext = count;
}

export function __reset(): void {
  __printed.length = 0;
  state.failNext = 0;
  (print.printToPdf as jest.Mock).mockClear();
}

export const print: PrintAdapter = {
  printToPdf: jest.fn(async (request: PdfRequest) => {
    __printed.push(request);
    if (state.failNext > 0) {
      state.failNext -= 1;
      throw new Error('The document could not be converted');
    }
    return __pathOf(request);
  }),
};

try {
  afterEach(__reset);
} catch {
  // loaded inside a test: the caller resets with __reset()
}
