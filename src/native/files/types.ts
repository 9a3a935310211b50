/** A file written by the app. */
export interface SavedFile {
  /** Where it lives: a content URI on the device, an object URL in the browser. */
  uri: string;
  name: string;
  mimeType: string;
}

export interface FilesAdapter {
  /**
   * Writes a text file into the Download folder; the first time asks the user to grant the folder, and keeps the
   * grant. Null when the grant was refused or the write failed. Never rejects.
   */
  saveTextToDownloads(name: string, text: string, mimeType: string): Promise<SavedFile | null>;
  /** Opens a file with an app that shows its type. False when none could. Never rejects. */
  openFile(uri: string, mimeType: string): Promise<boolean>;
  /**
   * Shows a file saved in this run straight from the address `saveTextToDownloads` gave. False where saved files
   * are reached through the system's document picker instead (the device) or the address is not one of them.
   * Never rejects.
   */
  viewSavedFile(uri: string, mimeType: string): Promise<boolean>;
  /** The whole content of a picked file, or of a picture at an https address, as base64 text; rejects when it cannot be read. */
  readAsBase64(uri: string): Promise<string>;
}
