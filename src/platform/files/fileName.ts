const UNSAFE_RUN = /[^A-Za-z0-9_-]+/g;
const EXTENSION = /^[a-z0-9]{1,8}$/;
const MAX_STEM_LENGTH = 40;

let made = 0;

function decoded(text: string): string {
  try {
    return decodeURIComponent(text);
  } catch {
    return text;
  }
}

/** The hint's last path segment without query, fragment or extension, in safe characters only. */
function stemOf(hint: string | undefined): string {
  if (hint === undefined) return 'file';
  const segment = decoded(hint.split(/[?#]/)[0]).split(/[/\\]/).pop() ?? '';
  const dot = segment.lastIndexOf('.');
  const withoutExtension = dot > 0 ? segment.slice(0, dot) : segment;
  const stem = withoutExtension
    .replace(UNSAFE_RUN, '-')
    .replace(/^[-_]+|[-_]+$/g, '')
    .slice(0, MAX_STEM_LENGTH)
    .replace(/[-_]+$/, '');
  return stem === '' ? 'file' : stem;
}

/** A lower-case extension of letters and digits, or "bin". */
export function safeExtension(extension: string): string {
  const bare = extension.replace(/^\./, '').toLowerCase();
  return EXTENSION.test(bare) ? bare : 'bin';
}

/**
 * A new file name of ours: the hint's safe characters, a stamp that differs on every call, and
 * the extension. It never holds a separator, "..", a space or a caller's extension.
 */
export function newFileName(hint: string | undefined, extension: string): string {
  made += 1;
  const stamp = `${Date.now().toString(36)}${made.toString(36)}${Math.random().toString(36).slice(2, 6)}`;
  return `${stemOf(hint)}-${stamp}.${safeExtension(extension)}`;
}
