import { artPath } from './art';
import type { RouteModule } from './route_module';

const notice =
  'پیش از هر معامله %کالا را از نزدیک ببینید% و تا آن را تحویل نگرفته اید ' +
  '%هیچ مبلغی را پیش پرداخت نکنید%. آگهی مشکوک را از صفحه آگهی گزارش کنید.';

/** The app settings with the start-up notice; its images are paths relative to the server. */
export const settingRoutes: RouteModule = (app) => {
  app.get('/api/setting', async () => ({
    status: true,
    msg: '',
    data: {
      app_url: 'https://play.google.com/store/apps/details?id=ir.classifieds.client',
      version: '1.0.0',
      advertise_text: notice,
      update_type: 0,
      pwa_version: '1.0.0',
    },
    images: [artPath('notice_meet'), artPath('notice_pay')],
  }));
};
