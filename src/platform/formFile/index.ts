import type { FormFilePlatform } from './types';

// A browser's FormData sends an object that is not a Blob as the text
// "[object Object]": the file's bytes are read from its local address (a
// blob: or data: address, as the picker and the picture resizer give) and
// appended as a Blob under the file's name and type.
export const formFilePlatform: FormFilePlatform = {
  appendFile: async (data, name, file) => {
    // Only a local address is read here; requests to servers go through the HTTP layer.
    if (!/^(blob|data):/i.test(file.uri)) throw new Error('The file to send has no local address');
    const response = await fetch(file.uri);
    if (!response.ok) throw new Error(`The file to send could not be read (${response.status})`);
    const bytes = await response.blob();
    const typed = bytes.type === file.type ? bytes : new Blob([bytes], { type: file.type });
    data.append(name, typed, file.name);
  },
};
