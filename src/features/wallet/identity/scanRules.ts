import type { ValifyUserResponse } from '@/models/wallet/ValifyUserResponse';
import type { VelkoraUserResponse } from '@/models/wallet/VelkoraUserResponse';

/** Ages accepted for a wallet, both ends included. */
export const YOUNGEST_AGE = 21;
export const OLDEST_AGE = 70;
/** A failed upload with this message still has a profile to go on with. */
export const UPLOAD_FAILED_MESSAGE = 'velkora.valify.data.upload.failed';

/** What a scanned card leads to, before anything is uploaded. */
export type ScanVerdict = 'underAge' | 'overAge' | 'cardError' | 'upload';

/**
 * The card's checks in their order: the age limits first (an expired card of a 75-year-old is
 * refused for the age), then the expiry, then both sides' validity.
 */
export function judgeScan(
  scan: Pick<ValifyUserResponse, 'age' | 'expired' | 'frontDataValidity' | 'backDataValidity'>,
): ScanVerdict {
  if (scan.age < YOUNGEST_AGE) return 'underAge';
  if (scan.age > OLDEST_AGE) return 'overAge';
  if (scan.expired) return 'cardError';
  if (!scan.frontDataValidity || !scan.backDataValidity) return 'cardError';
  return 'upload';
}

/** What the upload's answer leads to. */
export type UploadVerdict = 'cardError' | 'personalInfo' | 'message';

/**
 * No answer, or "failed" (any case) with a message other than the upload's own failure (any
 * case), is the card's error page; otherwise a national id opens the personal step, and without
 * one the answer's message is shown.
 */
export function judgeUpload(
  answer: Pick<VelkoraUserResponse, 'statusCode' | 'statusMessage' | 'nationalId'> | undefined,
): UploadVerdict {
  if (!answer) return 'cardError';
  if (
    answer.statusCode?.toLowerCase() === 'failed' &&
    answer.statusMessage?.toLowerCase() !== UPLOAD_FAILED_MESSAGE
  )
    return 'cardError';
  return answer.nationalId ? 'personalInfo' : 'message';
}
