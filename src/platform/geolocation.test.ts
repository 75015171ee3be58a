/*
 * Checks how a demo position is read from text, and that the fixed position it feeds is withheld
 * until permission is requested.
 */
import { describe, expect, it } from 'vitest';
import { FixedGeolocation, placeOf } from '@/platform/geolocation';

describe('the position stand-in of a development web build', () => {
  it.each([
    ['40.99,29.03', { latitude: 40.99, longitude: 29.03 }],
    [' -33.9 , 151.2 ', { latitude: -33.9, longitude: 151.2 }],
    ['', null],
    ['40.99', null],
    ['91,29', null],
    ['40,181', null],
    ['40,29,1', null],
  ])('reads %j as %j', (text, place) => {
    // 91 and 181 are well-formed numbers but lie beyond 90 and 180 degrees, so they give null just
    // as malformed text does.
    expect(placeOf(text)).toEqual(place);
  });

  it('reports its place only once the permission was asked for', async () => {
    const geo = new FixedGeolocation({ latitude: 40.99, longitude: 29.03 });
    expect(await geo.checkPermission()).toBe('denied');
    await expect(geo.currentPosition()).rejects.toMatchObject({ code: 1 });
    expect(await geo.requestPermission()).toBe('granted');
    expect(await geo.currentPosition()).toMatchObject({ latitude: 40.99, longitude: 29.03 });
  });
});
