import type { AppendFile } from './core';

// In the browser the picker's URI (blob: or data:) is read into a File, so the part keeps its name and type.
export const appendFile: AppendFile = async (form, name, file) => {
  const blob = await (await fetch(file.uri)).blob();
  form.append(name, new File([blob], file.name, { type: file.type }));
};
