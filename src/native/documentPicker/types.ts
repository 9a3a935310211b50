/** A file the user chose. */
export interface PickedDocument {
  /** A readable copy: a cache file URI on the device, an object URL in the browser. */
  uri: string;
  name: string;
  mimeType: string | null;
  /** Size in bytes, when the platform says. */
  size: number | null;
}

export interface DocumentPickerAdapter {
  /** Lets the user choose one file of these MIME types (any when empty). Null when cancelled; never rejects. */
  pickDocument(mimeTypes?: readonly string[]): Promise<PickedDocument | null>;
}
