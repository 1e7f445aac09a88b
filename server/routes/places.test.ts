/*
 * Checks the city list with its filters and the search for neighbourhoods near a point. Each test
 * sends one query to a running server and compares rows from the demo places, so the expected ids,
 * names and coordinates must change along with that data. Malformed or unknown fields must give
 * 400, while a valid query that matches nothing gives an empty list.
 */
import { describe, expect, it } from 'vitest';
import { ApiClient } from '../test_support/api_requests';

const api = ApiClient.forFile();

type Row = Record<string, unknown>;
const rows = (body: Record<string, unknown>) => body.data as Row[];

describe('/api/city', () => {
  it('lists every city of the 31 provinces, each naming its province, coordinates as text', async () => {
    const { status, body } = await api.get('/api/city');
    expect(status).toBe(200);
    const cities = rows(body);
    expect(new Set(cities.map((city) => city.province_id)).size).toBe(31);
    // As many distinct ids as rows means that no city id occurs twice.
    expect(new Set(cities.map((city) => city.id)).size).toBe(cities.length);
    expect(cities.find((city) => city.name === 'تهران')).toEqual({
      id: 801,
      state_name: 'تهران',
      name: 'تهران',
      province_id: 8,
      lat: '35.6892',
      lng: '51.389',
    });
  });

  // The search ignores spelling variants: a plain space finds a name written with a zero-width
  // non-joiner, and the Arabic yeh finds the Persian one. Given together, both filters must hold,
  // so a city outside the province yields nothing.
  it.each([
    [{ province_id: '19' }, ['قم', 'جعفریه']],
    [{ q: 'نجف آباد' }, ['نجف‌آباد']],
    [{ q: 'علي' }, ['علی‌آباد کتول']],
    [{ province_id: '4', q: 'شهر' }, ['خمینی‌شهر', 'شاهین‌شهر']],
    [{ province_id: '4', q: 'تبریز' }, []],
  ])('filters by %j', async (fields, names) => {
    const { body } = await api.get('/api/city', fields);
    expect(rows(body).map((city) => city.name)).toEqual(names);
  });

  it.each<Record<string, string>>([{ province: '4' }, { province_id: 'x' }])(
    'refuses %j with 400',
    async (fields) => {
      expect((await api.get('/api/city', fields)).status).toBe(400);
    },
  );
});

describe('/api/neighborhood', () => {
  it('answers the nearest neighbourhoods first, with their city', async () => {
    const { body } = await api.get('/api/neighborhood', {
      latitude: '35.7580',
      longitude: '51.4100',
    });
    expect(rows(body)[0]).toEqual({
      id: 80102,
      name: 'ونک',
      city_id: 801,
      city_name: 'تهران',
      latitude: '35.7575',
      longitude: '51.4099',
    });
    expect(rows(body).length).toBeGreaterThan(1);
  });

  it('finds the centre of a city without named neighbourhoods', async () => {
    const { body } = await api.get('/api/neighborhood', { latitude: '31.90', longitude: '54.36' });
    expect(rows(body)[0]).toMatchObject({ name: 'مرکز شهر', city_name: 'یزد' });
  });

  // A neighbourhood counts only within 30 km, so a valid point in western Europe is answered
  // normally with no rows.
  it('answers an empty list far from every city', async () => {
    const { body } = await api.get('/api/neighborhood', { latitude: '48.85', longitude: '2.35' });
    expect(body).toEqual({ data: [] });
  });

  // In turn: a missing longitude, a decimal comma, a latitude above 90 and a field the route does
  // not know. The 95 would pass as a longitude, whose limit is 180.
  it.each<Record<string, string>>([
    { latitude: '35.7' },
    { latitude: '35,7', longitude: '51.4' },
    { latitude: '95', longitude: '51.4' },
    { longitude: '51.4', latitude: '35.7', zoom: '3' },
  ])('refuses %j with 400', async (fields) => {
    expect((await api.get('/api/neighborhood', fields)).status).toBe(400);
  });
});
