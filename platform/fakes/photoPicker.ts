import type { PickedPhoto } from '../photoPicker/types';

/** What the next pick answers (null: the member picked nothing), and how often the picker opened. */
export const picker = { next: null as PickedPhoto | null, opened: 0 };

export const resetPhotoPicker = () => {
  picker.next = null;
  picker.opened = 0;
  pickPhoto.mockClear();
};

export const pickPhoto = jest.fn(async (): Promise<PickedPhoto | null> => {
  picker.opened += 1;
  return picker.next;
});
