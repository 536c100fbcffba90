/**
 * The barcode scanner's guard, one for the whole app: true while a scanned code is looked up, and
 * after that until the scanner closes or its dialog is confirmed. Codes read meanwhile are dropped.
 */
export const scanGuard = { scanInProgress: false };

/** The side of the scanner's clear square: 300 on screens at least 400 wide and high, else 150. */
export const cutOutSize = (width: number, height: number): number =>
  width >= 400 && height >= 400 ? 300 : 150;
