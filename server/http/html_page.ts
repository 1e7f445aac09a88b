/**
 * Builds a complete small HTML page as one string, with its styles inline so that it needs no
 * other file. Callers pass plain text throughout; `htmlPage` and `formHtml` escape each text as
 * they place it, so text escaped beforehand would show its entities to the reader.
 */
const entities: Record<string, string> = {
  '&': '&amp;',
  '<': '&lt;',
  '>': '&gt;',
  '"': '&quot;',
  "'": '&#39;',
};

/**
 * One pass replaces each character once, so the `&` of an inserted entity is not escaped again.
 * Both quotes are covered because the results also go inside attributes. A character added to the
 * pattern needs an entry in `entities`, or the text "undefined" would take its place.
 */
export function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, (char) => entities[char]);
}

/** A form of one button that posts hidden fields to the page's own server. */
export interface PageForm {
  action: string;
  /**
   * Input names mapped to their values; the reader does not see them, but they are sent when the
   * button is pressed.
   */
  fields: Readonly<Record<string, string>>;
  button: string;
}

function formHtml({ action, fields, button }: PageForm): string {
  const hidden = Object.entries(fields)
    .map(
      ([name, value]) =>
        `<input type="hidden" name="${escapeHtml(name)}" value="${escapeHtml(value)}">`,
    )
    .join('');
  return `<form method="post" action="${escapeHtml(action)}">${hidden}<button type="submit">${escapeHtml(button)}</button></form>`;
}

/** A small right-to-left Persian page; `paragraphs` are plain texts, `form` a button below them. */
export function htmlPage(title: string, paragraphs: readonly string[], form?: PageForm): string {
  // A text containing tags is shown literally, and an empty list leaves just the heading and the
  // form, if there is one.
  const body = paragraphs.map((text) => `<p>${escapeHtml(text)}</p>`).join('');
  return (
    '<!doctype html><html lang="fa" dir="rtl"><head><meta charset="utf-8">' +
    '<meta name="viewport" content="width=device-width, initial-scale=1">' +
    '<meta name="color-scheme" content="light dark">' +
    `<title>${escapeHtml(title)}</title>` +
    '<style>body{font-family:sans-serif;line-height:1.8;margin:0;padding:2rem 1.25rem;' +
    'text-align:center;color:#263238}h1{font-size:1.4rem}' +
    'button{font:inherit;font-weight:bold;min-block-size:3rem;min-inline-size:12rem;' +
    'border:0;border-radius:6px;background:#1565c0;color:#fff;cursor:pointer}' +
    '@media (prefers-color-scheme:dark){body{color:#eceff1;background:#121212}}</style></head>' +
    `<body><h1>${escapeHtml(title)}</h1>${body}${form ? formHtml(form) : ''}</body></html>`
  );
}
