/*
 * Answers the demo cities as one flat list, optionally narrowed by province and by a search
 * phrase. Both filters must match when both are given, and without `province_id` no city is
 * dropped for its province.
 */
import { demoPlaces, type City } from '../demo/places';
import { matchesPhrase } from '../demo/search_text';
import { queryFields } from '../http/fields';
import type { RouteModule } from './route_module';

/**
 * The coordinates go out as text, unlike the ids, so a client has to parse them before
 * calculating.
 */
function cityJson(city: City) {
  return {
    id: city.id,
    state_name: city.provinceName,
    name: city.name,
    province_id: city.provinceId,
    lat: String(city.lat),
    lng: String(city.lng),
  };
}

/** Cities, each naming its province; the client groups them into provinces. */
export const cityRoutes: RouteModule = (app) => {
  app.get('/api/city', async (request) => {
    const fields = queryFields(request).expect([], ['province_id', 'q']);
    const provinceId = fields.optionalInt('province_id');
    const phrase = fields.get('q') ?? '';
    const cities = demoPlaces().cities.filter(
      (city) =>
        (provinceId === undefined || city.provinceId === provinceId) &&
        matchesPhrase(city.name, phrase),
    );
    return { data: cities.map(cityJson) };
  });
};
