import { demoCatalogue } from '../demo/catalogue';
import { BadRequest } from '../http/bad_request';
import { formFields } from '../http/fields';
import type { RouteModule } from './route_module';

/** A typed value travels behind this mark. */
const mark = '||';

/**
 * Typed texts, photo and video paths to attribute value ids, one reply item per request
 * item in order. An item that names a value the field already has with the same text keeps
 * that value's id; any other becomes a new value of its field.
 */
export const advertiseAttributeRoutes: RouteModule = (app, context) => {
  app.post('/api/advertise/attribute', async (request) => {
    const catalogue = demoCatalogue(context);
    const items = (await formFields(request)).expect([], ['data[]']).records('data');
    const data = items.map((item, index) => {
      const optionId = Number(item.get('attribute_id'));
      const option = catalogue.option(optionId);
      const value = item.get('value');
      if (!option || value === undefined || !value.startsWith(mark) || !item.has('type'))
        throw new BadRequest(`item ${index} is not {attribute_id, value "||…", type}`);
      const text = value.slice(mark.length);
      const known = catalogue.value(Number(item.get('attribute_attribute_value_id')));
      const id =
        known && known.optionId === optionId && known.value === text
          ? known.id
          : catalogue.addValue(optionId, text);
      return { attribute_id: optionId, attribute_attribute_value_id: id };
    });
    return { status: true, data };
  });
};
