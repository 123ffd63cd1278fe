/*
 * Checks which tray identifiers decode to a reply key and which give undefined.
 */
import { trayReplyKey } from './trayReplyKey';

describe('the reply key of a tray', () => {
  it.each([
    ['Prime%20Video', 'Prime Video'],
    ['Netflix', 'Netflix'],
    ['A+B', 'A+B'],
    ['A%2BB', 'A+B'],
    ['Caf%c3%a9', 'Café'],
    ['%25', '%'],
    ['', ''],
  ])('%j is read from %j', (identifier, key) => {
    expect(trayReplyKey(identifier)).toBe(key);
  });

  // The last three are well-formed escapes, but their bytes are not valid UTF-8.
  it.each(['café', 'Prime Vidéo', '50%', '%2', '%zz', '%C3', '%E9', '%ED%A0%80'])(
    '%j cannot be decoded',
    (identifier) => {
      expect(trayReplyKey(identifier)).toBeUndefined();
    },
  );
});
