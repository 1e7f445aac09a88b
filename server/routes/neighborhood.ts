import { demoPlaces, distanceKm } from '../demo/places';
import { BadRequest } from '../http/bad_request';
import { queryFields, type Fields } from '../http/fields';
import type { RouteModule } from './route_module';

/** How far from a neighbourhood a point may lie and still belong to it. */
const reachKm = 30;
const mostAnswers = 5;

function degrees(fields: Fields, name: string, limit: number): number {
  const text = fields.text(name);
  const value = Number(text);
  if (!/^-?\d+(\.\d+)?$/.test(text) || Math.abs(value) > limit)
    throw new BadRequest(`field "${name}" is not a coordinate: "${text}"`);
  return value;
}

/** The neighbourhoods nearest to a point, nearest first; none when it is far from every city. */
export const neighborhoodRoutes: RouteModule = (app) => {
  app.get('/api/neighborhood', async (request) => {
    const fields = queryFields(request).expect(['latitude', 'longitude']);
    const lat = degrees(fields, 'latitude', 90);
    const lng = degrees(fields, 'longitude', 180);
    const { cities, neighborhoods } = demoPlaces();
    const near = neighborhoods
      .map((hood) => ({ hood, km: distanceKm(lat, lng, hood.lat, hood.lng) }))
      .filter(({ km }) => km <= reachKm)
      .sort((a, b) => a.km - b.km)
      .slice(0, mostAnswers);
    return {
      data: near.map(({ hood }) => ({
        id: hood.id,
        name: hood.name,
        city_id: hood.cityId,
        city_name: cities.find((city) => city.id === hood.cityId)?.name ?? '',
        latitude: String(hood.lat),
        longitude: String(hood.lng),
      })),
    };
  });
};
