/*
 * Runs the real linking configuration through React Navigation's own reader and writer, so table,
 * converters and library are checked together. The environment import comes ahead of the route
 * table, whose import loads every screen component.
 */
import '../../test/support/screenEnvironment';

import { getPathFromState, getStateFromPath } from '@react-navigation/native';

import { buildLinking, routeNames, routeTable } from './routeTable';

const { config } = buildLinking(['zuvi://']);

function routeOf(path: string) {
  const state = getStateFromPath(path, config);
  const route = state?.routes.at(-1);
  return { name: route?.name, params: route?.params };
}

describe('the route table', () => {
  it('gives every screen its own browser address', () => {
    // Parameter names are blanked, since `a/:x` and `a/:y` match the same addresses;
    // `home/:tabIndex?` is compared as `home/:`.
    const paths = routeNames.map((name) => routeTable[name].path.replace(/:[^/]+/g, ':'));
    expect(new Set(paths).size).toBe(paths.length);
  });

  // `genres=` arrives as an empty text and must become an empty list, not a list holding one empty
  // id.
  it.each([
    ['/home/3', 'BottomNavigation', { tabIndex: 3 }],
    ['/verify/9876543210', 'VerifyOtpPage', { mobile: '9876543210' }],
    ['/search?pickForChat=true&pickForStory=false', 'SearchPage', { pickForChat: true, pickForStory: false }],
    ['/choose/rating?languages=1,2&genres=', 'SelectContentRating', { languages: ['1', '2'], genres: [] }],
    [
      '/movies/Drama?isGenres=true&apiKey=7&isDetailPage=false',
      'MoviesListPage',
      {
        titleAppBar: 'Drama',
        isGenres: true,
        apiKey: '7',
        isDetailPage: false,
      },
    ],
  ])('reads %s back into the screen and its typed values', (path, name, params) => {
    expect(routeOf(path)).toEqual({ name, params });
  });

  it('writes a screen and its values into the address a reload opens again', () => {
    const state = { routes: [{ name: 'SelectGeners', params: { languages: ['4', '9'] } }] };
    const path = getPathFromState(state as never, config);
    // The comma is percent-encoded in the query and decoded again before `list.parse` splits the
    // text.
    expect(path).toBe('/choose/genres?languages=4%2C9');
    expect(routeOf(path)).toEqual({ name: 'SelectGeners', params: { languages: ['4', '9'] } });
  });

  it('opens the splash screen at the root address', () => {
    expect(routeOf('/').name).toBe('Splashscreen');
  });
});
