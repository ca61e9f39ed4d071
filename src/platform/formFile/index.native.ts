import type { FormFilePlatform } from './types';

// React Native's FormData reads the file itself when it is given the file's
// descriptor (address, name, type) in place of a Blob.
export const formFilePlatform: FormFilePlatform = {
  appendFile: async (data, name, file) => {
    data.append(name, { uri: file.uri, name: file.name, type: file.type } as unknown as Blob);
  },
};
