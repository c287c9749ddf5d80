/*
 * Checks the phone version of appendFile by encoding a real multipart body and comparing it byte
 * by byte. Files live in an in-memory map behind a mocked expo-file-system, while the form and its
 * encoder are the real React Native and Expo code. A part built by appendFile therefore passes
 * through the encoder, which calls its bytes method and so reaches the map.
 */
import { TextDecoder, TextEncoder } from 'node:util';

import { appendFile } from './filePart';

// The bytes of the files on the "device", by URI.
const mockFiles = new Map<string, Uint8Array>();

// Jest lifts this call above the imports, and its factory may refer to an outside variable only
// when the name starts with "mock". The map is not touched until arrayBuffer runs, by which time
// it exists.
jest.mock('expo-file-system', () => ({
  File: class {
    readonly uri: string;
    constructor(uri: string) {
      this.uri = uri;
    }
    async arrayBuffer() {
      const bytes = mockFiles.get(this.uri);
      if (!bytes) throw new Error('no such file');
      // The slice gives each read its own buffer, exactly as long as the file.
      return bytes.slice().buffer;
    }
  },
}));

// The app's fetch on phones: React Native's FormData as the SDK patches it, encoded by the SDK's own encoder.
// Loaded untyped: their sources are not part of this project's type check.
type PhoneFormData = { append: (name: string, value: unknown) => void };
// Set before the Expo modules below are loaded, and an encoder already present is kept.
Object.assign(globalThis, { TextEncoder: globalThis.TextEncoder ?? TextEncoder });
const RNFormData = jest.requireActual<{ default: unknown }>('react-native/Libraries/Network/FormData').default;
const { installFormDataPatch } = jest.requireActual<{
  installFormDataPatch: (formData: unknown) => new () => PhoneFormData;
}>('expo/src/winter/FormData');
const { convertFormDataAsync } = jest.requireActual<{
  convertFormDataAsync: (form: PhoneFormData, boundary: string) => Promise<{ body: Uint8Array }>;
}>('expo/src/winter/fetch/convertFormData');
const ExpoFormData = installFormDataPatch(RNFormData);

const BOUNDARY = '----VelmoraTestBoundary';
/**
 * Bytes such as 0xff are not valid UTF-8, so a detour through text would change them and fail the
 * comparison.
 */
const PNG = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0x00, 0xff]);

const encode = async (form: PhoneFormData) => (await convertFormDataAsync(form, BOUNDARY)).body;

beforeEach(() => {
  mockFiles.clear();
  mockFiles.set('file:///cache/ImagePicker/0b1f.jpeg', PNG);
});

describe('appendFile on phones', () => {
  it('encodes the file part under the picker name and type, with the file bytes, after the text fields', async () => {
    const form = new ExpoFormData();
    form.append('message', 'Hello');
    await appendFile(form as unknown as FormData, 'image', {
      uri: 'file:///cache/ImagePicker/0b1f.jpeg',
      name: 'parcel.png',
      type: 'image/png',
    });
    const body = await encode(form);

    const head =
      `--${BOUNDARY}\r\ncontent-disposition: form-data; name="message"\r\n\r\nHello\r\n` +
      `--${BOUNDARY}\r\ncontent-disposition: form-data; name="image"; filename="parcel.png"\r\n` +
      'content-type: image/png\r\n\r\n';
    // The tail is plain ASCII, so its length in characters is also its length in bytes and can be
    // used to cut the body.
    const tail = `\r\n--${BOUNDARY}--\r\n`;
    const headBytes = new TextEncoder().encode(head);
    expect(new TextDecoder().decode(body.slice(0, headBytes.length))).toBe(head);
    expect(Array.from(body.slice(headBytes.length, body.length - tail.length))).toEqual(Array.from(PNG));
    expect(new TextDecoder().decode(body.slice(body.length - tail.length))).toBe(tail);
  });

  // appendFile itself succeeds here, because the file is first opened when the encoder calls
  // bytes.
  it('fails the encoding, so nothing is sent, when the file can no longer be read', async () => {
    const form = new ExpoFormData();
    await appendFile(form as unknown as FormData, 'image', {
      uri: 'file:///gone.png',
      name: 'gone.png',
      type: 'image/png',
    });
    await expect(encode(form)).rejects.toThrow('no such file');
  });

  it('is needed: the {uri, name, type} part that React Native documents is refused by this encoder', async () => {
    const form = new ExpoFormData();
    form.append('image', { uri: 'file:///cache/ImagePicker/0b1f.jpeg', name: 'parcel.png', type: 'image/png' });
    await expect(encode(form)).rejects.toThrow('Unsupported FormDataPart implementation');
  });
});
