export interface ShareFileRequest {
  /** The share sheet's title. */
  title: string;
  /** Text offered with the file where the receiving app takes one. */
  message: string;
  /** "file://" followed by the file's path. */
  url: string;
  /** The name the file is offered under, without extension. */
  filename: string;
  mimeType: string;
}

/** The system share sheet for one file written by the app. */
export interface ShareFileAdapter {
  /**
   * Opens the sheet and resolves when it closes: true when it was shown, false when it could not be (no sharing
   * on this device, no such file). Never rejects.
   */
  share(request: ShareFileRequest): Promise<boolean>;
}
