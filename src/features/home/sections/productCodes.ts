/**
 * A component's product codes: every blank becomes a comma, then the text is cut at every comma;
 * empty pieces stay, as empty codes ("A, B" gives "A", "" and "B").
 */
export const splitProductCodes = (text: string): string[] => text.replace(/ /g, ',').split(',');
