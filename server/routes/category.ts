import { demoCatalogue } from '../demo/catalogue';
import { queryFields } from '../http/fields';
import type { RouteModule } from './route_module';

/** One level of the category tree: the main categories, or the children of `parent`. */
export const categoryRoutes: RouteModule = (app, context) => {
  app.get('/api/category', async (request) => {
    const fields = queryFields(request).expect([], ['parent']);
    const catalogue = demoCatalogue(context);
    const level = catalogue.children(fields.optionalInt('parent') ?? 0);
    return {
      data: level.map((category) => ({
        id: category.id,
        name: category.name,
        has_child: catalogue.children(category.id).length > 0,
        // The app asks for the PNG in place of every "jpg" of an icon address.
        image: `storage/category/${category.id}.jpg`,
      })),
      status: true,
    };
  });
};
