/*
 * Serves three small HTML pages with different kinds of preview data in their heads, so that each
 * way of reading a link preview has a page to try. The first is filled from the first public ad of
 * the demo catalogue at each request; the other two are fixed text.
 */
import { demoCatalogue } from '../demo/catalogue';
import { escapeHtml } from '../http/html_page';
import { originOf } from '../http/origin';
import type { RouteModule } from '../routes/route_module';

/**
 * Both parts go in as they are, so callers must escape any text that is not fixed markup.
 */
function page(head: string, body: string): string {
  return `<!doctype html><html lang="fa" dir="rtl"><head><meta charset="utf-8">${head}</head><body>${body}</body></html>`;
}

/**
 * Escapes the content only; the keys are fixed names written in the routes below.
 */
const meta = (attribute: 'property' | 'name', key: string, content: string) =>
  `<meta ${attribute}="${key}" content="${escapeHtml(content)}">`;

/**
 * Pages for link previews, served by the stand-in at its own address so the app can
 * fetch them: one with OpenGraph tags, one with JSON-LD only, and a broken one whose
 * JSON-LD is no JSON (its Twitter Card still gives a title).
 */
export const previewPageRoutes: RouteModule = (app, context) => {
  // Needs at least one public ad in the catalogue.
  const firstAd = () => {
    const catalogue = demoCatalogue(context);
    const ad = catalogue.ads.find((candidate) => catalogue.isPublic(candidate))!;
    return { ad, title: catalogue.title(ad), photo: catalogue.photos(ad)[0]?.value ?? '' };
  };

  app.get('/preview/bazaar', async (request, reply) => {
    const { ad, title, photo } = firstAd();
    const origin = originOf(request);
    // The image path starts at the root while the page address is absolute, so a reader has to
    // resolve the image against the page's origin.
    const head =
      `<title>بازار آگهی</title>` +
      meta('property', 'og:title', title) +
      meta('property', 'og:description', 'آگهی نمونه با عکس، قیمت و توضیحات کامل') +
      meta('property', 'og:image', `/${photo}`) +
      meta('property', 'og:url', `${origin}/preview/bazaar?ad=${ad.id}`);
    return reply.type('text/html; charset=utf-8').send(page(head, `<h1>${escapeHtml(title)}</h1>`));
  });

  app.get('/preview/article', async (_request, reply) => {
    const data = {
      '@type': 'Article',
      headline: 'راهنمای خرید خودروی دست دوم',
      description: 'پیش از خرید، سند و سابقه فنی خودرو را بررسی کنید.',
    };
    // JSON.stringify leaves angle brackets as they are, so this suits fixed text: a closing script
    // tag inside a value would end the element early.
    const head = `<script type="application/ld+json">${JSON.stringify(data)}</script>`;
    return reply.type('text/html; charset=utf-8').send(page(head, '<p>مقاله</p>'));
  });

  app.get('/preview/broken', async (_request, reply) => {
    // The object breaks off after its comma, so parsing fails as a whole and yields no name.
    const head =
      '<script type="application/ld+json">{"name": "بی پایان",</script>' +
      meta('name', 'twitter:title', 'صفحه با داده ناقص') +
      '<img src="/no/such/picture.png">';
    return reply.type('text/html; charset=utf-8').send(page(head, '<p>ناقص</p>'));
  });
};
