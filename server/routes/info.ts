/*
 * Serves banner addresses and a small set of static information pages. The page table drives two
 * routes: one lists an address for each key, the other renders the page behind that address, so a
 * new key shows up in both. Addresses are built from the origin of the request being answered, and
 * nothing is stored between calls.
 */
import { htmlPage } from '../http/html_page';
import { originOf } from '../http/origin';
import { artPath } from './art';
import type { RouteModule } from './route_module';

/** The app's information pages: the key the app reads, the title and the text. */
const pages = {
  about: ['درباره ما', 'آگهی بازاری برای خرید و فروش کالا و خدمات میان مردم است.'],
  support: [
    'پشتیبانی و قوانین',
    'آگهی ها باید درست و قانونی باشند. برای پرسش ها با پشتیبانی در تماس باشید.',
  ],
  'news-room': ['اتاق خبر', 'تازه ترین خبرهای آگهی در این صفحه منتشر می شود.'],
  report: [
    'زنگ خطر های قبل از معامله',
    'پیش از دیدن کالا پولی نپردازید و به پیوندهای پرداخت ناشناس اعتماد نکنید.',
  ],
  privacy: ['حریم خصوصی', 'شماره تماس شما تنها برای خریداران آگهی خودتان نمایش داده می شود.'],
} as const;

type PageName = keyof typeof pages;

/** Home banners (complete addresses) and the addresses of the information pages. */
export const infoRoutes: RouteModule = (app) => {
  app.get('/api/info/banner', async (request) => {
    const origin = originOf(request);
    const names = ['banner_spring', 'banner_cars', 'banner_home'] as const;
    return {
      status: true,
      msg: '',
      data: { images: names.map((name) => `${origin}/${artPath(name)}`) },
    };
  });

  // The reply is the record itself, without an envelope.
  app.get('/api/info/about', async (request) => {
    const origin = originOf(request);
    const names = Object.keys(pages) as PageName[];
    return Object.fromEntries(names.map((name) => [name, `${origin}/pages/${name}`]));
  });

  app.get<{ Params: { name: string } }>('/pages/:name', async (request, reply) => {
    const { name } = request.params;
    // The own-property check keeps inherited names out: "constructor" would otherwise count as
    // found, and taking a title and text from it would throw. An unknown name gets a 404 with an
    // empty body.
    if (!Object.hasOwn(pages, name)) return reply.code(404).send();
    const [title, text] = pages[name as PageName];
    return reply.type('text/html; charset=utf-8').send(htmlPage(title, [text]));
  });
};
