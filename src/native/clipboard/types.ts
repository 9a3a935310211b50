/** The system clipboard, text only. */
export interface ClipboardAdapter {
  /** Puts the text on the clipboard; false when the platform refused. */
  setText(text: string): Promise<boolean>;
  /** The clipboard's text, or the empty text when there is none or it cannot be read. */
  getText(): Promise<string>;
}
