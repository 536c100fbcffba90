/** The comma after a part of an address: the Arabic one after Arabic words, else the Latin one. */
export const commaAfter = (part: string): string => (/[\u0600-\u06FF]/.test(part) ? '،' : ',');
