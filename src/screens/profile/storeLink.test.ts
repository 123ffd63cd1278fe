/*
 * Checks which store link each platform gets, with web sharing Android's, and that unusable
 * settings yield undefined.
 */
import { storeLink } from './storeLink';

const links = {
  storeLinkIos: 'https://apps.apple.com/app/zuvi/id123',
  storeLinkAndroid: 'https://play.google.com/store/apps/details?id=com.zuvi.app',
};

describe('storeLink', () => {
  it.each([
    ['ios', links.storeLinkIos],
    ['android', links.storeLinkAndroid],
    ['web', links.storeLinkAndroid],
  ])('on %s is %s', (os, link) => expect(storeLink(os, links)).toBe(link));

  // Covers an empty setting and two schemes that are not web links.
  it.each(['', 'market://details?id=com.zuvi.app', 'javascript:alert(1)'])(
    'a setting of %j is no link at all',
    (bad) => expect(storeLink('android', { ...links, storeLinkAndroid: bad })).toBeUndefined(),
  );
});
