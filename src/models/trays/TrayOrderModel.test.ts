/*
 * Checks that one reply type serves two requests: trays come from "traydata", hashtags from
 * "data", and the list that is absent stays undefined.
 */
import { TrayOrderModel } from './TrayOrderModel';

describe('the tray order and hashtag reply', () => {
  it('keeps the trays in the order of the reply, whatever "trayOrder" says', () => {
    const t = TrayOrderModel.fromJson({
      traydata: [
        { trayId: '2', trayTitle: 'Fan Favourite', trayOrder: '9', trayIdentifier: 'Prime%20Video' },
        { trayId: '1', trayOrder: '1', trayIdentifier: 'Netflix' },
      ],
    });
    expect(t.traydata?.map((tray) => tray.trayId)).toEqual(['2', '1']);
    // The identifier is kept percent-encoded; reading the reply does not decode it.
    expect(t.traydata?.[0].trayIdentifier).toBe('Prime%20Video');
    expect(t.traydata?.[0].platformData).toBeUndefined();
    expect(t.data).toBeUndefined();
  });

  it('reads the hashtags from "data"', () => {
    const t = TrayOrderModel.fromJson({ data: [{ hashtagId: '1', hashtag: '#new', bgcolor: '#FF0D9C' }] });
    expect(t.data?.[0]).toMatchObject({ hashtagId: '1', hashtag: '#new', bgcolor: '#FF0D9C' });
    expect(t.traydata).toBeUndefined();
  });

  it.each([
    ['a numeric tray id', { traydata: [{ trayId: 1 }] }],
    ['"traydata" as an object', { traydata: { trayId: '1' } }],
    ['a hashtag that is a text', { data: ['#new'] }],
  ])('fails on %s', (_name, reply) => {
    // Wrong types are not converted or skipped: a single bad entry, such as the number 1 as a tray
    // id, fails the whole reply.
    expect(() => TrayOrderModel.fromJson(reply)).toThrow(TypeError);
  });
});
