import { attributeDrafts } from '../demo/attribute_drafts';
import { demoCatalogue } from '../demo/catalogue';
import { typedValueRefusal } from '../demo/typed_values';
import { BadRequest } from '../http/bad_request';
import { formFields, type FormLimits } from '../http/fields';
import type { RouteModule } from './route_module';

/** A typed value travels behind this mark. */
const mark = '||';

/** A whole form's typed values, photos and video: four members an item. */
const attributeForm: FormLimits = { fields: 600, fieldBytes: 16 * 1024 };

/**
 * Typed texts, photo and video paths to attribute value ids, one reply item per request
 * item in order. An item that names a value the field already has with the same text keeps
 * that value's id; any other becomes a new value of its field, kept among the client's drafts.
 */
export const advertiseAttributeRoutes: RouteModule = (app, context) => {
  app.post('/api/advertise/attribute', { bodyLimit: 256 * 1024 }, async (request) => {
    const catalogue = demoCatalogue(context);
    const items = (await formFields(request, attributeForm)).expect([], ['data[]']).records('data');
    const typed = items.map((item, index) => {
      const option = catalogue.option(Number(item.get('attribute_id')));
      const value = item.get('value');
      if (!option || value === undefined || !value.startsWith(mark) || !item.has('type'))
        throw new BadRequest(`item ${index} is not {attribute_id, value "||…", type}`);
      return { option, text: value.slice(mark.length), item };
    });
    const refusal = typed
      .map(({ option, text }) => typedValueRefusal(option, text))
      .find((reason) => reason !== undefined);
    if (refusal) return { status: false, msg: refusal };
    const drafts = attributeDrafts(context);
    const data = typed.map(({ option, text, item }) => {
      const known = catalogue.value(Number(item.get('attribute_attribute_value_id')));
      const id =
        known && known.optionId === option.id && known.value === text
          ? known.id
          : drafts.add(request.ip, option.id, text);
      return { attribute_id: option.id, attribute_attribute_value_id: id };
    });
    return { status: true, data };
  });
};
