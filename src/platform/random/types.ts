/** Random bytes from the platform's cryptographic generator. */
export interface RandomFacility {
  /** `count` bytes, each uniform in 0 to 255. */
  randomBytes(count: number): Uint8Array;
}
