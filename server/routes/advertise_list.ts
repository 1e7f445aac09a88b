/*
 * Answers paged ad lists, either plain or narrowed by a search. Each route checks its form fields,
 * gathers the conditions in an `AdQuery` and passes it to `pageOf`, which finds the matching ads,
 * cuts out the page and builds the card rows. Malformed fields throw `BadRequest`, while a missing
 * user or category is answered with `status` false.
 */
import { findAds, jsonField, parseAttributeFilter, type AdQuery } from '../demo/ad_query';
import { demoCatalogue, type Catalogue } from '../demo/catalogue';
import { BadRequest } from '../http/bad_request';
import { formFields, smallForm, type Fields } from '../http/fields';
import { adListJson } from './advertise_json';
import { pagesJson } from './form_json';
import type { RouteModule } from './route_module';

const defaultLimit = 15;
const maxLimit = 100;

function flag(fields: Fields, name: string, allowed: readonly string[]): string {
  const value = fields.text(name);
  if (!allowed.includes(value))
    throw new BadRequest(`field "${name}" is not ${allowed.join(' or ')}`);
  return value;
}

/** `limit` and `offset`, each with its default when the request leaves it out. */
function page(fields: Fields): { limit: number; offset: number } {
  // The default stands in only for a missing number; an explicit 0 gets through to the range check
  // and is refused.
  const limit = fields.optionalInt('limit') ?? defaultLimit;
  const offset = fields.optionalInt('offset') ?? 0;
  if (limit < 1 || limit > maxLimit) throw new BadRequest(`limit must be 1 to ${maxLimit}`);
  if (offset < 0) throw new BadRequest('offset must not be negative');
  return { limit, offset };
}

/** The "city" field: the JSON text of a list of city ids; an empty list means every city. */
function cityIds(text: string): Set<number> {
  const ids = jsonField('city', text);
  // `every` is true for `[]`, so an empty list passes. `[801,"1101"]` is refused, since ids must
  // be numbers and not text.
  if (!Array.isArray(ids) || !ids.every((id) => Number.isInteger(id)))
    throw new BadRequest('field "city" is not a list of city ids');
  return new Set(ids as number[]);
}

function pageOf(catalogue: Catalogue, query: AdQuery, fields: Fields) {
  const { limit, offset } = page(fields);
  // Ads are cut to the page before they become JSON, so only that page's rows are built. Offset 30
  // with limit 15 takes ads 30 to 44, and an offset past the end gives an empty list.
  return findAds(catalogue, query)
    .slice(offset, offset + limit)
    .map((ad) => adListJson(catalogue, ad));
}

/** The paged ad lists: the home feed, a user's own ads, and the search with its filter form. */
export const advertiseListRoutes: RouteModule = (app, context) => {
  app.post('/api/advertise/list', async (request) => {
    const fields = (await formFields(request)).expect(
      ['limit', 'filter', 'offset'],
      ['city', 'user_id'],
    );
    flag(fields, 'filter', ['false', 'true']);
    const query: AdQuery = {};
    // Tells a field left out from one sent empty: without this check an empty `user_id` would set
    // no condition and list everyone's ads.
    if (fields.get('user_id') !== undefined) {
      query.userId = fields.optionalInt('user_id');
      if (query.userId === undefined) return { status: false, msg: 'کاربر یافت نشد' };
    }
    const city = fields.get('city');
    if (city !== undefined) query.cityIds = cityIds(city);
    return { data: pageOf(demoCatalogue(context), query, fields), status: true };
  });

  app.post('/api/advertise/search', { bodyLimit: 32 * 1024 }, async (request) => {
    // The filter sends one field for each of its fields the user set.
    const fields = (await formFields(request, { ...smallForm, fields: 96 })).expect(
      ['filter', 'category_id'],
      ['limit', 'offset', 'q', 'attribute[]'],
    );
    flag(fields, 'filter', ['true']);
    const catalogue = demoCatalogue(context);
    const categoryId = fields.optionalInt('category_id');
    // An empty category searches them all; only an id that was given and is unknown ends here.
    if (categoryId !== undefined && !catalogue.category(categoryId))
      return { status: false, msg: 'دسته بندی یافت نشد' };
    // A condition left undefined does not narrow the search. With a category, the set from
    // `subtree` takes in the ones below it.
    const query: AdQuery = {
      categoryIds: categoryId === undefined ? undefined : catalogue.subtree(categoryId),
      phrase: fields.get('q'),
      attributes: fields.nested('attribute').map(([key, text]) => parseAttributeFilter(key, text)),
    };
    const form = categoryId === undefined ? undefined : catalogue.formOf(categoryId);
    // Spreading undefined adds nothing, so without a form the reply has no `filter` member at all,
    // rather than a null one.
    return {
      ...(form && { filter: pagesJson(form) }),
      data: pageOf(catalogue, query, fields),
      status: true,
    };
  });
};
