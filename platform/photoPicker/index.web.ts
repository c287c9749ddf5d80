import { launchImageLibraryAsync } from 'expo-image-picker';

import { pickedPhotoOf } from './pickedPhoto';
import type { PhotoPickerFacility, PickedPhoto } from './types';

export type { PickedPhoto } from './types';

// The browser's file chooser hands each picture over as an object URL, held in memory until the page goes;
// only the latest pick can still be shown or sent, so the one before it is let go.
let latest: PickedPhoto | null = null;

export const pickPhoto: PhotoPickerFacility['pickPhoto'] = async () => {
  try {
    const result = await launchImageLibraryAsync({ mediaTypes: ['images'] });
    if (result.canceled) return null;
    const photo = pickedPhotoOf(result.assets[0]);
    if (photo === null) return null;
    if (latest?.uri.startsWith('blob:')) URL.revokeObjectURL(latest.uri);
    latest = photo;
    return photo;
  } catch (error) {
    console.error(`The photo picker failed (${error instanceof Error ? error.name : typeof error})`);
    return null;
  }
};
