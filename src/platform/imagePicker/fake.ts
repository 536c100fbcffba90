import type { ImagePickerFacility, PickedImage } from './types';

/** Tests choose what the next picks give (`fakeImagePicker.next`); none queued is a cancel. */
const queued: (PickedImage | undefined)[] = [];
let picks = 0;

export const imagePicker = {
  async pickFromLibrary(): Promise<PickedImage | undefined> {
    picks += 1;
    return queued.shift();
  },
} satisfies ImagePickerFacility;

export const fakeImagePicker = {
  next(...images: (PickedImage | undefined)[]): void {
    queued.push(...images);
  },
  get picks(): number {
    return picks;
  },
  reset(): void {
    queued.length = 0;
    picks = 0;
  },
};

export type { ImagePickerFacility, PickedImage };
