import type { AppendFile } from './core';

// React Native's FormData takes a file as {uri, name, type} and streams it from the URI itself.
export const appendFile: AppendFile = (form, name, file) => {
  form.append(name, { uri: file.uri, name: file.name, type: file.type } as unknown as Blob);
};
