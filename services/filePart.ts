import { File } from 'expo-file-system';

import type { AppendFile } from './core';

// The app's fetch encodes a file part only when the part hands over its bytes: React Native's {uri, name, type}
// form is refused before anything is sent. The file is read when the form is encoded, under the picker's name
// and content type (a File would take both from its path).
export const appendFile: AppendFile = (form, name, file) => {
  const part = {
    name: file.name,
    type: file.type,
    bytes: async () => new Uint8Array(await new File(file.uri).arrayBuffer()),
  };
  form.append(name, part as unknown as Blob);
};
