import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

/** The API key the stand-in build is made with. */
function apiKey() {
  const env = readFileSync(new URL('../.env.development', import.meta.url), 'utf8');
  return /^VITE_API_KEY=(.*)$/m.exec(env)[1].trim();
}

const tabs = ['آگهی ها', 'دسته ها', 'ثبت آگهی', 'چت', 'پروفایل'];

/**
 * The floor of the start-up figures: a page without any framework that does the same work
 * the app must do before its first screens. It reads the stored city, waits the splash's
 * 450 ms from that read, and shows the five tabs; it asks for the first page of the feed, as
 * the app does, and draws the first ad's card with its photo. The times go to
 * `window.floorTimes`.
 */
function floorPage(apiBase) {
  return `<!doctype html>
<html lang="fa"><head><meta charset="UTF-8">
<meta name="viewport" content="width=device-width, initial-scale=1.0">
<title>floor</title>
<style>
body { margin: 0; font-family: sans-serif; }
nav { position: fixed; inset-inline: 0; bottom: 0; display: flex; height: 56px; }
nav span { flex: 1; display: grid; place-items: center; font-size: 9px; }
article { display: flex; gap: 8px; padding: 8px; direction: rtl; }
article img { width: 125px; height: 125px; object-fit: cover; border-radius: 6px; }
</style>
<script>
  window.floorTimes = {};
  const readAt = performance.now();
  const city = localStorage.getItem('CapacitorStorage.DATABASE_LOCATION_LOCALITY');
  const painted = (name) => requestAnimationFrame(() => setTimeout(() => (floorTimes[name] = performance.now())));
  setTimeout(() => {
    const nav = document.createElement('nav');
    nav.innerHTML = ${JSON.stringify(tabs.map((tab) => `<span>${tab}</span>`).join(''))};
    document.body.append(nav);
    painted('tabs');
    showCard();
  }, Math.max(0, 450 - (performance.now() - readAt)));
  let ads;
  const form = new FormData();
  for (const [name, value] of [['limit', '15'], ['filter', 'false'], ['city', '[]'], ['offset', '0']]) form.append(name, value);
  fetch('${apiBase}api/advertise/list', { method: 'POST', headers: { KEY: '${apiKey()}' }, body: form })
    .then((reply) => reply.json())
    .then((body) => { ads = body.data; showCard(); });
  function showCard() {
    if (!ads || !document.querySelector('nav')) return;
    const [ad] = ads;
    const card = document.createElement('article');
    const photo = new Image();
    photo.onload = () => painted('card');
    photo.src = '${apiBase}' + ad.media[0].name;
    const title = document.createElement('h3');
    title.textContent = ad.name;
    card.append(photo, title);
    document.body.prepend(card);
  }
</script>
</head><body></body></html>`;
}

/** Writes the floor page beside the built app; answers its path. */
export function writeFloorPage(outDir, ports) {
  writeFileSync(join(outDir, 'floor.html'), floorPage(`http://127.0.0.1:${ports.api}/`));
  return '/floor.html';
}
