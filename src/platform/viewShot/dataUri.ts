/** The bytes of a base64 data: URI ("data:image/png;base64,..."). */
export function bytesOfDataUri(uri: string): Uint8Array {
  const match = /^data:[^,]*;base64,(.*)$/s.exec(uri);
  if (!match) throw new Error('Not a base64 data URI');
  const text = atob(match[1]);
  const bytes = new Uint8Array(text.length);
  for (let index = 0; index < text.length; index += 1) bytes[index] = text.charCodeAt(index);
  return bytes;
}
