import type { FileParts } from './types';

// React Native's FormData reads the file itself from a { uri, name, type } part.
export const fileParts = {
  async appendFile(form, field, path, fileName, contentType) {
    const uri = path.includes('://') ? path : `file://${path}`;
    form.append(field, { uri, name: fileName, type: contentType } as unknown as Blob);
  },
} satisfies FileParts;
