/*
 * Pins how a picked Halal document is accepted, typed and read as base64. Two tables feed single
 * records, lists and missing values to the validator and to the type reader. The two treat file
 * names in opposite ways: the validator falls back to the name only for a record inside a list,
 * the type reader only for a record passed on its own. The last suite hands getBase64 a fake
 * reader, so no real file is touched.
 */
import {
  getBase64,
  getHalalDocumentFileType,
  validateHalalDocumentFileType,
  type PickedDocument,
} from '@/utils/helpers/files';

const pdf = { name: 'cert.pdf', type: 'application/pdf', uri: 'file:///cert.pdf' };
const text = { name: 'notes.txt', type: 'text/plain', uri: 'file:///notes.txt' };

describe('validateHalalDocumentFileType', () => {
  // The explicit tuple type lets one table mix single records, lists and undefined while each row
  // is still checked against PickedDocument.
  it.each<[string, PickedDocument | null | undefined, boolean]>([
    ['a PDF record', pdf, true],
    ['a PNG record', { name: 'a.png', type: 'image/png' }, true],
    ['a JPG record', { name: 'a.jpg', type: 'image/jpg' }, true],
    ['a JPEG record', { name: 'a.jpeg', type: 'image/jpeg' }, true],
    ['a text file', text, false],
    ['a list holding a PDF', [pdf], true],
    ['a list whose record has no type but a .jpeg name', [{ name: 'scan.jpeg' }], true],
    [
      'a list whose record has an unknown type but a .pdf name',
      [{ name: 'scan.pdf', type: 'application/octet-stream' }],
      true,
    ],
    ['a single record is not judged by its name', { name: 'scan.pdf', type: 'application/octet-stream' }, false],
    ['a list holding a text file', [text], false],
    ['an upper-case extension', [{ name: 'SCAN.PDF' }], false],
    ['an empty list', [], false],
    ['nothing', undefined, false],
  ])('%s: %p', (_case, document, expected) => {
    // toBe(false) asks for a real boolean, so an undefined result for the empty list would fail.
    expect(validateHalalDocumentFileType(document)).toBe(expected);
  });
});

describe('getHalalDocumentFileType', () => {
  // A known type wins; otherwise the type is built from the extension, so scan.jpg gives image/jpg
  // and not image/jpeg.
  it.each<[string, PickedDocument | null | undefined, string | undefined]>([
    ['a PDF whose name has no extension', { name: 'certificate', type: 'application/pdf' }, 'application/pdf'],
    ['a picture of type image/jpeg', { name: 'photo.jpeg', type: 'image/jpeg' }, 'image/jpeg'],
    ['a text file', text, undefined],
    ['an unknown type with a .png name', { name: 'scan.png', type: 'application/octet-stream' }, 'image/png'],
    ['no type and a .jpg name', { name: 'scan.jpg' }, 'image/jpg'],
    ['a list holding a PDF', [pdf], 'application/pdf'],
    ['a list is not judged by its first name', [{ name: 'scan.pdf' }], undefined],
    ['nothing', null, undefined],
  ])('%s gives %p', (_case, document, expected) => {
    expect(getHalalDocumentFileType(document)).toBe(expected);
  });
});

describe('getBase64', () => {
  it('reads the file at the record address', async () => {
    // The fake echoes its argument, so the result proves both that the address arrived and that
    // the answer came back unchanged.
    const read = jest.fn(async (uri: string) => `base64 of ${uri}`);
    await expect(getBase64(pdf, read)).resolves.toBe('base64 of file:///cert.pdf');
    expect(read).toHaveBeenCalledWith('file:///cert.pdf');
  });

  it('fails with the reader error', async () => {
    const failure = new Error('no such file');
    await expect(getBase64(pdf, async () => Promise.reject(failure))).rejects.toBe(failure);
  });

  it('fails for a record without an address, without reading', async () => {
    const read = jest.fn(async () => '');
    // The missing address has to surface as a rejected promise: a synchronous throw would escape
    // before rejects could see it.
    await expect(getBase64({ name: 'x.pdf' }, read)).rejects.toThrow();
    expect(read).not.toHaveBeenCalled();
  });
});
