/** The longest array in a reply: the list a screen draws. */
function longestList(value, best = undefined) {
  if (Array.isArray(value)) best = !best || value.length > best.length ? value : best;
  if (value && typeof value === 'object')
    for (const child of Object.values(value)) best = longestList(child, best);
  return best;
}

/** Copies of `sample`, each with an id of its own, so rows keep distinct keys. */
function copies(sample, count) {
  return Array.from({ length: count }, (_, index) => {
    const copy = structuredClone(sample);
    if ('id' in copy) copy.id = 1e6 + index;
    return copy;
  });
}

/**
 * Answers the requests to `path` with the stand-in's own reply, its list grown to `total`
 * entries, all in the first answer; later pages (asked with an "offset" above 0) come empty.
 */
export async function amplify(page, path, total) {
  // The stand-in's first answer gives the shape; the later ones are made here, at once.
  let first;
  await page.route(`**/${path}`, async (route) => {
    first ??= await route.fetch().then(async (reply) => ({ reply, body: await reply.json() }));
    const body = structuredClone(first.body);
    const list = longestList(body);
    if (list && list.length > 0) {
      const later = /name="offset"\r\n\r\n[1-9]/.test(route.request().postData() ?? '');
      list.splice(0, list.length, ...copies(list[0], later ? 0 : total));
    }
    return route.fulfill({ response: first.reply, json: body });
  });
}
