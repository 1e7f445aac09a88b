import { demoCatalogue } from '../demo/catalogue';
import { queryFields } from '../http/fields';
import { pagesJson } from './form_json';
import type { RouteModule } from './route_module';

/** The form description of a leaf category, for posting and editing its ads. */
export const advertiseFormRoutes: RouteModule = (app, context) => {
  app.get('/api/advertise', async (request) => {
    const fields = queryFields(request).expect(['category_id']);
    const pages = demoCatalogue(context).formOf(fields.int('category_id'));
    if (!pages) return { status: false, msg: 'برای این دسته بندی نمی‌توان آگهی ثبت کرد' };
    return { data: pagesJson(pages), status: true };
  });
};
