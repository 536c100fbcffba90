import type { FileShareFacility, FileShareResult } from './types';

/** The browser's share sheet, where it takes files. */
type FileSharingNavigator = Navigator & {
  canShare?: (data: { files: File[] }) => boolean;
  share?: (data: { files: File[]; title: string; text: string }) => Promise<void>;
};

/**
 * In the browser the file is offered through the browser's share sheet when it can share files,
 * else downloaded under its name. A share the person dismisses counts as offered.
 */
export const fileShare = {
  async saveAndShare(file): Promise<FileShareResult> {
    if (typeof document === 'undefined' || typeof Blob === 'undefined')
      return { ok: false, reason: 'unavailable' };
    const blob = new Blob([file.bytes as BlobPart], { type: file.mimeType });
    const nav = typeof navigator === 'undefined' ? undefined : (navigator as FileSharingNavigator);
    const shared =
      typeof File === 'undefined' ? undefined : new File([blob], file.name, { type: file.mimeType });
    if (shared && nav?.share && nav.canShare?.({ files: [shared] })) {
      try {
        await nav.share({ files: [shared], title: file.subject, text: file.text });
        return { ok: true, location: file.name };
      } catch (e) {
        if (e instanceof Error && e.name === 'AbortError') return { ok: true, location: file.name };
        // Refused (no gesture, a blocked type): the download below still gives the file.
      }
    }
    try {
      const url = URL.createObjectURL(blob);
      const link = document.createElement('a');
      link.href = url;
      link.download = file.name;
      link.rel = 'noopener';
      document.body.appendChild(link);
      link.click();
      link.remove();
      setTimeout(() => URL.revokeObjectURL(url), 60_000);
      return { ok: true, location: file.name };
    } catch {
      return { ok: false, reason: 'failed' };
    }
  },
} satisfies FileShareFacility;

export type { FileShareFacility, FileShareResult, ShareAnchor, SharedFile } from './types';
