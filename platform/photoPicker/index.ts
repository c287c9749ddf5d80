import { launchImageLibraryAsync } from 'expo-image-picker';

import { pickedPhotoOf } from './pickedPhoto';
import type { PhotoPickerFacility } from './types';

export type { PickedPhoto } from './types';

// Pictures only, one at a time; the system's own picker needs no library permission.
export const pickPhoto: PhotoPickerFacility['pickPhoto'] = async () => {
  try {
    const result = await launchImageLibraryAsync({ mediaTypes: ['images'] });
    if (result.canceled) return null;
    return pickedPhotoOf(result.assets[0]);
  } catch (error) {
    console.error(`The photo picker failed (${error instanceof Error ? error.name : typeof error})`);
    return null;
  }
};
