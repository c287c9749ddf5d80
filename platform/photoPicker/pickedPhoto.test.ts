/*
 * Pins how a picked asset becomes the app's picture: what the library gives wins, the URI fills
 * the gaps, and the name image and the type application/octet-stream come last.
 */
import { pickedPhotoOf } from './pickedPhoto';

describe('pickedPhotoOf', () => {
  // For B7%20C.JPG the last path segment decodes to B7 C.JPG, and its extension, lowered to jpg,
  // gives image/jpeg. IMG_0001 has no extension, so the type comes from photo.heic in the URI. The
  // broken escape in 100%.png cannot be decoded, so the raw segment is kept.
  it.each([
    [
      'the library names it',
      { uri: 'file:///cache/ImagePicker/a1.jpeg', mimeType: 'image/png', fileName: 'Holiday.png' },
      { uri: 'file:///cache/ImagePicker/a1.jpeg', type: 'image/png', name: 'Holiday.png' },
    ],
    [
      'no name or type: both from the file URI',
      { uri: 'file:///cache/ImagePicker/B7%20C.JPG' },
      { uri: 'file:///cache/ImagePicker/B7%20C.JPG', type: 'image/jpeg', name: 'B7 C.JPG' },
    ],
    [
      'a null name and an empty type',
      { uri: 'file:///data/user/0/pic.gif?x=1#y', mimeType: '', fileName: null },
      { uri: 'file:///data/user/0/pic.gif?x=1#y', type: 'image/gif', name: 'pic.gif' },
    ],
    [
      'a name without an extension keeps the type of the URI',
      { uri: 'file:///cache/photo.heic', fileName: 'IMG_0001' },
      { uri: 'file:///cache/photo.heic', type: 'image/heic', name: 'IMG_0001' },
    ],
    [
      'a content URI that names nothing readable',
      { uri: 'content://media/external/images/media/42' },
      { uri: 'content://media/external/images/media/42', type: 'application/octet-stream', name: '42' },
    ],
    [
      'a blob URI without a name',
      { uri: 'blob:http://127.0.0.1/1b2c', mimeType: 'image/png' },
      { uri: 'blob:http://127.0.0.1/1b2c', type: 'image/png', name: 'image' },
    ],
    [
      'a broken escape in the URI',
      { uri: 'file:///cache/100%.png' },
      { uri: 'file:///cache/100%.png', type: 'image/png', name: '100%.png' },
    ],
  ])('%s', (_case, asset, want) => expect(pickedPhotoOf(asset)).toEqual(want));

  // A URI that is not text, such as 42, is treated like a missing one.
  it.each([[undefined], [null], [{}], [{ uri: '' }], [{ uri: 42 }]])('%p is no picture', (asset) =>
    expect(pickedPhotoOf(asset as never)).toBeNull(),
  );
});
