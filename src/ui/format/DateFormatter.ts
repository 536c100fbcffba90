import { serverDate } from '@/core/format/serverDate';

/** The back end's date texts as shown (the rules live in core, which the analytics events also read). */
export const DateFormatter = serverDate;
