// Certificate files of the SST and Halal forms, as the document picker hands them over:
// one record, or a list whose first element is the record.

export interface PickedFile {
  name?: string | null;
  /** MIME type. */
  type?: string | null;
  uri?: string | null;
  size?: number | string | null;
}

export type PickedDocument = PickedFile | PickedFile[];

const MIME_TYPES = ['application/pdf', 'image/png', 'image/jpg', 'image/jpeg'] as const;
const EXTENSIONS = ['pdf', 'png', 'jpg', 'jpeg'] as const;

export type CertificateMimeType = (typeof MIME_TYPES)[number];

function isMimeType(value: unknown): value is CertificateMimeType {
  return typeof value === 'string' && (MIME_TYPES as readonly string[]).includes(value);
}

function extensionOf(name: string | null | undefined): string | undefined {
  if (!name) return undefined;
  const dot = name.lastIndexOf('.');
  return dot < 0 ? undefined : name.slice(dot + 1);
}

function mimeTypeOf(document: PickedDocument): string | null | undefined {
  return Array.isArray(document) ? document[0]?.type : document.type;
}

/** Whether the picked document is a PDF or a PNG/JPEG picture, by its MIME type or its extension. */
export function validateHalalDocumentFileType(document: PickedDocument | null | undefined): boolean {
  if (!document) return false;
  const extension = Array.isArray(document) ? extensionOf(document[0]?.name) : undefined;
  return isMimeType(mimeTypeOf(document)) || (EXTENSIONS as readonly (string | undefined)[]).includes(extension);
}

/** The MIME type to put in the certificate's data URI, or undefined for any other kind of file. */
export function getHalalDocumentFileType(document: PickedDocument | null | undefined): CertificateMimeType | undefined {
  if (!document) return undefined;
  const mimeType = mimeTypeOf(document);
  if (isMimeType(mimeType)) return mimeType;
  const extension = Array.isArray(document) ? undefined : extensionOf(document.name);
  const index = (EXTENSIONS as readonly (string | undefined)[]).indexOf(extension);
  return index < 0 ? undefined : MIME_TYPES[index];
}

/** Reads the file at an address as base64; supplied by the file-system adapter. */
export type Base64Reader = (uri: string) => Promise<string>;

/** The picked file's content in base64; rejects with the reader's error when the file cannot be read. */
export async function getBase64(file: PickedFile | null | undefined, read: Base64Reader): Promise<string> {
  if (!file?.uri) throw new Error('The picked file has no address');
  return read(file.uri);
}
