/*
 * Draws the demo pictures as SVG on request from one table of labels, colours and sizes. `artPath`
 * gives other modules the relative address of a picture, and the route takes the name back out of
 * such an address, looks it up in the same table and sends the drawing. A new table entry
 * therefore gets its path and its reply together.
 */
import { escapeHtml } from '../http/html_page';
import type { RouteModule } from './route_module';

interface Art {
  label: string;
  color: string;
  width: number;
  height: number;
}

/** The pictures the notice, the banners and the promotion services show. */
const pictures = {
  notice_meet: { label: 'دیدار حضوری', color: '#c62828', width: 160, height: 160 },
  notice_pay: { label: 'پرداخت امن', color: '#ef6c00', width: 160, height: 160 },
  banner_spring: { label: 'حراج بهاره', color: '#00897b', width: 800, height: 320 },
  banner_cars: { label: 'خودروهای کارکرده', color: '#3949ab', width: 800, height: 320 },
  banner_home: { label: 'خانه ای که می خواهید', color: '#8e24aa', width: 800, height: 320 },
  service_ladder: { label: 'نردبان', color: '#43a047', width: 160, height: 160 },
  service_urgent: { label: 'فوری', color: '#e53935', width: 160, height: 160 },
  service_top: { label: 'ویترین', color: '#fb8c00', width: 160, height: 160 },
} satisfies Record<string, Art>;

/**
 * `satisfies` keeps the table's literal keys, so a misspelled name passed to `artPath` fails to
 * compile.
 */
export type ArtName = keyof typeof pictures;

/** The path of a picture, relative to the server's base address. */
export function artPath(name: ArtName): string {
  return `static/art/${name}.svg`;
}

function svg({ label, color, width, height }: Art): string {
  // A sixth of the height: 160 gives 27 and 320 gives 53.
  const fontSize = Math.round(height / 6);
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" ` +
    `viewBox="0 0 ${width} ${height}"><rect width="100%" height="100%" rx="12" fill="${color}"/>` +
    `<text x="50%" y="50%" fill="#fff" font-family="sans-serif" font-size="${fontSize}" ` +
    `text-anchor="middle" dominant-baseline="middle" direction="rtl">${escapeHtml(label)}</text></svg>`
  );
}

export const artRoutes: RouteModule = (app) => {
  app.get<{ Params: { name: string } }>('/static/art/:name', async (request, reply) => {
    // The suffix is optional, so `notice_pay` and `notice_pay.svg` name the same picture.
    const name = request.params.name.replace(/\.svg$/, '');
    // Testing own keys keeps inherited names such as `toString` from counting as pictures, and
    // makes the cast below hold.
    if (!Object.hasOwn(pictures, name)) return reply.code(404).send();
    const art: Art = pictures[name as ArtName];
    return reply.type('image/svg+xml').header('Cache-Control', 'max-age=3600').send(svg(art));
  });
};
