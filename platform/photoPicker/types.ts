/** A picture picked from the photo library: where it is, its content type and its file name. */
export type PickedPhoto = { readonly uri: string; readonly type: string; readonly name: string };

export type PhotoPickerFacility = {
  /**
   * Opens the photo library for one picture. Answers the first picked picture, or null when the member picked
   * none or the picker failed (a failure is logged). Never rejects.
   */
  pickPhoto: () => Promise<PickedPhoto | null>;
};
