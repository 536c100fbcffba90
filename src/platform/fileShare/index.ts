import { File, Paths } from 'expo-file-system';
import * as Sharing from 'expo-sharing';

import type { FileShareFacility, FileShareResult } from './types';

/**
 * On phones the file goes into the app's documents folder (private to the app), then to the
 * system share sheet. The sheet takes no text beside the file: the subject is its title.
 */
export const fileShare = {
  async saveAndShare(file, anchor): Promise<FileShareResult> {
    let uri: string;
    try {
      const target = new File(Paths.document, file.name);
      target.create({ intermediates: true, overwrite: true });
      target.write(file.bytes);
      uri = target.uri;
    } catch {
      return { ok: false, reason: 'failed' };
    }
    try {
      if (!(await Sharing.isAvailableAsync())) return { ok: false, reason: 'unavailable' };
      await Sharing.shareAsync(uri, {
        mimeType: file.mimeType,
        UTI: file.mimeType === 'application/pdf' ? 'com.adobe.pdf' : undefined,
        dialogTitle: file.subject,
        anchor,
      });
      return { ok: true, location: uri };
    } catch {
      return { ok: false, reason: 'failed' };
    }
  },
} satisfies FileShareFacility;

export type { FileShareFacility, FileShareResult, ShareAnchor, SharedFile } from './types';
