/** A file the app hands to the person: its name, bytes and type, and the subject and text sent with it. */
export interface SharedFile {
  /** The file's name, without folders (the caller keeps it to letters, digits, "-", "_" and the extension). */
  readonly name: string;
  readonly bytes: Uint8Array;
  readonly mimeType: string;
  readonly subject: string;
  readonly text: string;
}

/** Where on the screen the share sheet points (iPads), in screen coordinates. */
export interface ShareAnchor {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
}

/** How saving and offering went: where the file now is, or why it could not be offered. */
export type FileShareResult =
  | { readonly ok: true; readonly location: string }
  | { readonly ok: false; readonly reason: 'unavailable' | 'failed' };

/**
 * Saving a downloaded file in the app's own folder and offering it to the person: the share sheet
 * on phones; in the browser the browser's share sheet where it takes files, else a download.
 */
export interface FileShareFacility {
  /** Saves `file` (replacing one of the same name) and offers it. Never rejects. */
  saveAndShare(file: SharedFile, anchor?: ShareAnchor): Promise<FileShareResult>;
}
