/** One picture chosen from the photo library: the whole file as standard Base64 text. */
export interface PickedImage {
  readonly base64: string;
}

export interface ImagePickerFacility {
  /**
   * Lets the customer choose one picture from the photo library, at full size and quality; none
   * when the customer cancels or the picture cannot be read.
   */
  pickFromLibrary(): Promise<PickedImage | undefined>;
}
