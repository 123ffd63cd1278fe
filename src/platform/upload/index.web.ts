import { http } from '../http';
import type { FileParts } from './types';

// In the browser a picked file is a blob: or data: URL; its bytes are read and sent as a Blob.
export const fileParts = {
  async appendFile(form, field, path, fileName, contentType) {
    const response = await http.fetch(path);
    if (!response.ok) throw new Error(`cannot read ${fileName}`);
    const bytes = await response.arrayBuffer();
    form.append(field, new Blob([bytes], { type: contentType }), fileName);
  },
} satisfies FileParts;
