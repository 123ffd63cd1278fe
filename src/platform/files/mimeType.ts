const byExtension: Record<string, string> = {
  png: 'image/png',
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  gif: 'image/gif',
  webp: 'image/webp',
  heic: 'image/heic',
  heif: 'image/heif',
};

/** The media type a file name's extension stands for; "application/octet-stream" when unknown. */
export function mimeTypeOf(fileName: string): string {
  const dot = fileName.lastIndexOf('.');
  const extension = dot < 0 ? '' : fileName.slice(dot + 1).toLowerCase();
  return byExtension[extension] ?? 'application/octet-stream';
}

/** The usual extension of an image media type ("jpg" for "image/jpeg"); undefined when unknown. */
export function extensionOf(mimeType: string | undefined): string | undefined {
  const type = mimeType?.split(';')[0].trim().toLowerCase();
  if (type === 'image/jpeg') return 'jpg';
  return Object.keys(byExtension).find((extension) => byExtension[extension] === type);
}
