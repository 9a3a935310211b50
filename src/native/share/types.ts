export interface ShareImageRequest {
  /** Title of the share sheet. */
  title: string;
  /** Text shared with the picture, where the receiving app takes one. */
  message: string;
  /** The picture: a file URI on the device, a data URI in the browser. */
  url: string;
  /** Name the picture is shared under, without its extension. */
  fileName: string;
  mimeType: 'image/jpeg' | 'image/png';
}

export interface ShareTextRequest {
  /** Title of the share sheet (and the subject, where the receiving app takes one). */
  title: string;
  message: string;
}

export interface ShareAdapter {
  /** Opens the system share sheet with a text. Resolves when the sheet is closed, shared or not; never rejects. */
  shareText(request: ShareTextRequest): Promise<void>;
  /** Opens the system share sheet with a picture. Resolves when the sheet is closed, shared or not; never rejects. */
  shareImage(request: ShareImageRequest): Promise<void>;
}
