import type { FileShareFacility, FileShareResult, ShareAnchor, SharedFile } from './types';

/** One file offered through the fake, as it was given. */
export interface OfferedFile extends SharedFile {
  readonly anchor?: ShareAnchor;
}

const offered: OfferedFile[] = [];
let next: FileShareResult | undefined;

/** In memory: records every file offered; `failNext` makes the next offer fail. */
export const fileShare = {
  async saveAndShare(file, anchor): Promise<FileShareResult> {
    offered.push({ ...file, anchor });
    const result = next ?? { ok: true, location: `documents/${file.name}` };
    next = undefined;
    return result;
  },
} satisfies FileShareFacility;

export const fakeFileShare = {
  /** The files offered so far, oldest first. */
  get offered(): readonly OfferedFile[] {
    return offered;
  },
  failNext(reason: 'unavailable' | 'failed' = 'failed'): void {
    next = { ok: false, reason };
  },
  reset(): void {
    offered.length = 0;
    next = undefined;
  },
};

export type { FileShareFacility, FileShareResult, ShareAnchor, SharedFile };
