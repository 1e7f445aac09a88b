/*
 * End-to-end tests of the chat, run against the local app and chat servers with one or two
 * signed-in users. A test brings a user to the chat tab, opens the conversation by the other
 * person's name, sends texts and looks for them as lines on either side. Message texts mostly
 * carry the current time, so lines left by earlier runs don't match. Other tests watch or cut the
 * sockets underneath, and those hooks must be in place before the app opens its connection.
 */
import { expect, test, type Browser, type Page } from '@playwright/test';
import { PNG } from 'pngjs';
import { settings } from '../server/settings';
import { confirmNotice, openMainScreen, signIn } from './support/app_start';
import { publishLessonAd } from './support/publish_ad';

/**
 * The two users talk to each other: a mobile number signs one in, and the name is how the other
 * finds the conversation.
 */
const ali = { mobile: '09120000001', name: 'علی رضایی' };
const maryam = { mobile: '09120000002', name: 'مریم احمدی' };

/** A signed-in user on the chat tab, in a browser context of their own. */
async function onChatTab(browser: Browser, mobile: string): Promise<Page> {
  // A context has its own storage, so two users can be signed in at the same time within one
  // browser.
  const context = await browser.newContext();
  const page = await context.newPage();
  await openMainScreen(page);
  await signIn(page, mobile);
  await page.getByRole('button', { name: 'چت', exact: true }).click();
  return page;
}

/** Opens the conversation with the named person from the list. */
async function openConversation(page: Page, otherName: string): Promise<void> {
  await page.getByRole('button').filter({ hasText: otherName }).first().click();
  await expect(page.getByRole('heading', { name: otherName })).toBeVisible();
  // Waiting for the loading indicator to go keeps callers from sending or swiping while the
  // conversation is still being filled.
  await expect(page.getByRole('progressbar')).toBeHidden({ timeout: 10_000 });
}

/**
 * Returns after the click without waiting for delivery. Callers check the outcome themselves,
 * which lets the same helper serve the test where sending fails.
 */
async function send(page: Page, text: string): Promise<void> {
  await page.getByPlaceholder('پیام خود را بنویسید').fill(text);
  await page.getByRole('button', { name: 'ارسال', exact: true }).click();
}

/** A line of the conversation holding the text. */
const line = (page: Page, text: string) =>
  page.getByTestId('reply-swipe').filter({ hasText: text });

function picturePng(): Buffer {
  const png = new PNG({ width: 120, height: 80 });
  // A pixel takes four bytes (red, green, blue, alpha), hence the step of 4; the 120 × 80 picture
  // fills 38,400 bytes with one opaque blue.
  for (let i = 0; i < png.data.length; i += 4) png.data.set([30, 120, 200, 255], i);
  return PNG.sync.write(png);
}

/** Drags a line of the conversation 150 px to the left, a full swipe. */
async function swipeToReply(page: Page, text: string): Promise<void> {
  // The box is null for a line that isn't shown, so callers wait for the line to be visible first.
  const box = (await line(page, text).boundingBox())!;
  const y = box.y + box.height / 2;
  await page.mouse.move(box.x + box.width - 20, y);
  await page.mouse.down();
  // From 20 px inside the right edge to 170 px inside it makes the 150 px. The eight steps give
  // the page a run of move events, as a real drag would, instead of one jump.
  await page.mouse.move(box.x + box.width - 170, y, { steps: 8 });
  await page.mouse.up();
}

test('two users exchange texts, a reply and a picture', async ({ browser }) => {
  test.setTimeout(90_000);
  const aliPage = await onChatTab(browser, ali.mobile);
  const maryamPage = await onChatTab(browser, maryam.mobile);
  await openConversation(aliPage, maryam.name);
  await openConversation(maryamPage, ali.name);

  const question = `هنوز موجود است؟ ${Date.now()}`;
  await send(aliPage, question);
  await expect(line(maryamPage, question)).toBeVisible();
  await expect(aliPage.getByPlaceholder('پیام خود را بنویسید')).toHaveValue('');
  // Own message: the time as hour and two-digit minute, and a delivery mark.
  await expect(line(aliPage, question)).toContainText(/\d{1,2}:\d{2}/);
  // Delivery moves on while the test looks, so the mark may already say sent, arrived or seen; any
  // of the three passes.
  await expect(
    line(aliPage, question).getByRole('img', { name: /ارسال شده|رسیده|دیده شده/ }),
  ).toBeVisible();

  // The swipe has to come before the answer is sent, as it is what ties the next message to the
  // question.
  await swipeToReply(maryamPage, question);
  await expect(maryamPage.getByText(ali.name).last()).toBeVisible();
  const answer = `بله، موجود است ${Date.now()}`;
  await send(maryamPage, answer);
  await expect(line(aliPage, answer)).toBeVisible();
  await expect(line(aliPage, answer)).toContainText('پاسخ به');
  await expect(line(aliPage, answer)).toContainText(question);

  // The file goes straight into the input from memory, so no file chooser opens and no picture has
  // to exist on disk.
  await aliPage.locator('input[type=file]').setInputFiles({
    name: 'photo.png',
    mimeType: 'image/png',
    buffer: picturePng(),
  });
  const picture = maryamPage.getByRole('img', { name: 'تصویر' }).last();
  await expect(picture).toBeVisible({ timeout: 20_000 });
  // The expression is false until the picture has finished loading, then gives its real width. A
  // broken image would give 0 and never reach 120.
  await expect
    .poll(() => picture.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth))
    .toBe(120);
  // The shown picture must keep its shape: 120 / 80 is 1.5. Rounding to one decimal forgives small
  // layout differences, so 1.46 still passes.
  const size = (await picture.boundingBox())!;
  expect(Math.round((size.width / size.height) * 10) / 10).toBe(1.5);
});

test('a message that is one address shows the page preview', async ({ browser }) => {
  const page = await onChatTab(browser, ali.mobile);
  await openConversation(page, maryam.name);
  await send(page, `http://127.0.0.1:${settings.port}/preview/article`);
  await expect(page.getByText('راهنمای خرید خودروی دست دوم')).toBeVisible();
  await expect(page.getByText('پیش از خرید، سند و سابقه فنی خودرو را بررسی کنید.')).toBeVisible();
});

test('the list stays filled while conversations load and arrive', async ({ browser }) => {
  const aliPage = await onChatTab(browser, ali.mobile);
  const maryamPage = await onChatTab(browser, maryam.mobile);
  const row = aliPage.getByRole('button').filter({ hasText: maryam.name }).first();
  await expect(row).toBeVisible();
  await openConversation(maryamPage, ali.name);
  // Ali is pushed about the new message while the list is shown.
  await send(maryamPage, `پیام تازه ${Date.now()}`);
  // The pause is deliberate. The row is visible before the push arrives, so an immediate check
  // would pass without showing that the list survives it.
  await aliPage.waitForTimeout(1500);
  await expect(row).toBeVisible();
  await expect(aliPage.getByRole('progressbar')).toBeHidden();
  // Back from a conversation, the rows are there at once.
  await openConversation(aliPage, maryam.name);
  await aliPage.getByRole('button', { name: 'بازگشت' }).click();
  await expect(row).toBeVisible();
});

test('signing out and in as another user shows only that user over one socket', async ({
  page,
}) => {
  const open = new Set<string>();
  let opened = 0;
  page.on('websocket', (socket) => {
    // The counter keeps sockets to the same address apart in the set. The id is fixed while the
    // socket is announced, so its close handler removes the right entry even after later ones have
    // opened.
    opened += 1;
    open.add(socket.url() + opened);
    const id = socket.url() + opened;
    socket.on('close', () => open.delete(id));
  });
  await openMainScreen(page);
  await signIn(page, ali.mobile);
  await page.getByRole('button', { name: 'چت', exact: true }).click();
  await expect(page.getByRole('button').filter({ hasText: maryam.name }).first()).toBeVisible();
  await page.getByRole('button', { name: 'پروفایل' }).click();
  await page.getByRole('button', { name: 'خروج از حساب' }).click();
  // The old user's socket must be gone before the next sign-in; otherwise the final count could
  // not tell a leftover from a new connection.
  await expect.poll(() => open.size).toBe(0);
  await signIn(page, maryam.mobile);
  await page.getByRole('button', { name: 'چت', exact: true }).click();
  await expect(page.getByRole('button').filter({ hasText: ali.name }).first()).toBeVisible();
  // Maryam's name is the one Ali's list showed, so a row bearing it here would be left over from
  // his session.
  await expect(page.getByRole('button').filter({ hasText: maryam.name })).toHaveCount(0);
  expect(open.size).toBe(1);
});

test('a text typed while the chat server is down stays, and goes out once it is back', async ({
  page,
}) => {
  test.setTimeout(60_000);
  // Only sockets of the page can be routed: without its worker the app opens them there.
  await page.route('**/socket_worker-*.js', (route) => route.abort());
  // Shared by the handler below and the timers it starts: new connections are refused while it is
  // true, and open ones are cut at their next check, within about 100 ms.
  let down = false;
  await page.routeWebSocket(`ws://127.0.0.1:${settings.chatPort}`, (socket) => {
    if (down) {
      socket.close();
      return;
    }
    // With no message handlers set, Playwright passes messages both ways, so the chat works
    // normally until the flag changes.
    const server = socket.connectToServer();
    const check = setInterval(() => {
      if (!down) return;
      clearInterval(check);
      socket.close();
      server.close();
    }, 100);
  });
  await openMainScreen(page);
  await signIn(page, ali.mobile);
  await page.getByRole('button', { name: 'چت', exact: true }).click();
  await openConversation(page, maryam.name);

  down = true;
  await expect(page.getByRole('heading', { name: maryam.name })).toBeVisible();
  const text = `وقتی قطع بود ${Date.now()}`;
  // Half a second outlasts the 100 ms check, so the open socket has been cut before the text is
  // sent.
  await page.waitForTimeout(500);
  await send(page, text);
  await expect(page.getByText('پیام ارسال نشد؛ اتصال چت برقرار نیست')).toBeVisible();
  await expect(page.getByPlaceholder('پیام خود را بنویسید')).toHaveValue(text);

  down = false;
  // The next retry connects, and the socket counts once it has stayed open 3 s.
  await expect(async () => {
    // A click made before the connection counts leaves the text in the field, so clicking again is
    // the way to resend it. An attempt gives the line one second to appear.
    await page.getByRole('button', { name: 'ارسال', exact: true }).click();
    await expect(line(page, text)).toBeVisible({ timeout: 1000 });
  }).toPass({ timeout: 20_000 });
  await expect(page.getByPlaceholder('پیام خود را بنویسید')).toHaveValue('');
});

// Both variants run the same body; the second element is the step performed between the reload and
// opening the chat.
for (const [start, afterStart] of [
  ['a reload', async () => {}],
  ['a reload and a publish', publishLessonAd],
] as const) {
  test(`a user signed in when the app starts chats, after ${start}`, async ({ browser }) => {
    test.setTimeout(90_000);
    const context = await browser.newContext({
      geolocation: { latitude: 35.7575, longitude: 51.4099 },
      permissions: ['geolocation'],
    });
    const aliPage = await context.newPage();
    // Collected from before the app's first load, so warnings during sign-in, the reload and the
    // chat all count.
    const warnings: string[] = [];
    aliPage.on('console', (message) => {
      if (message.type() === 'warning') warnings.push(message.text());
    });
    await openMainScreen(aliPage);
    await signIn(aliPage, ali.mobile);
    // The stored sign-in survives the reload, so the app now starts with a user already present
    // instead of gaining one while running.
    await aliPage.reload();
    await confirmNotice(aliPage);
    await afterStart(aliPage);
    await aliPage.getByRole('button', { name: 'چت', exact: true }).click();
    await openConversation(aliPage, maryam.name);
    const maryamPage = await onChatTab(browser, maryam.mobile);
    await openConversation(maryamPage, ali.name);

    // The stand-in answers a text with the conversation that holds it, and tells the other side.
    const question = `هنوز هست؟ ${Date.now()}`;
    await send(aliPage, question);
    await expect(line(aliPage, question)).toBeVisible();
    await expect(line(maryamPage, question)).toBeVisible();
    const answer = `بله هست ${Date.now()}`;
    await send(maryamPage, answer);
    await expect(line(aliPage, answer)).toBeVisible();
    // Comparing the filtered texts with an empty list, and not just their count, makes a failure
    // print the warnings themselves.
    expect(warnings.filter((text) => text.includes('chat socket'))).toEqual([]);
  });
}
