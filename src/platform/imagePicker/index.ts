import { launchImageLibraryAsync } from 'expo-image-picker';

import type { ImagePickerFacility, PickedImage } from './types';

/** The Base64 text of a picked asset (a browser's data address carries it after its comma). */
function base64Of(asset: { base64?: string | null; uri: string }): string | undefined {
  if (asset.base64) return asset.base64;
  const comma = asset.uri.indexOf(',');
  return asset.uri.startsWith('data:') && comma > 0 ? asset.uri.slice(comma + 1) : undefined;
}

/** Phones and browsers: the platform's library picker, one picture, no editing, no scaling. */
export const imagePicker = {
  async pickFromLibrary(): Promise<PickedImage | undefined> {
    try {
      const result = await launchImageLibraryAsync({
        mediaTypes: ['images'],
        allowsEditing: false,
        allowsMultipleSelection: false,
        quality: 1,
        base64: true,
      });
      const asset = result.canceled ? undefined : result.assets[0];
      const base64 = asset ? base64Of(asset) : undefined;
      return base64 ? { base64 } : undefined;
    } catch {
      return undefined;
    }
  },
} satisfies ImagePickerFacility;

export type { ImagePickerFacility, PickedImage };
