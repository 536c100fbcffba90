/** The system clipboard. */
export interface ClipboardFacility {
  /** Puts `text` on the clipboard; true when the clipboard took it. Never rejects. */
  setText(text: string): Promise<boolean>;
}
