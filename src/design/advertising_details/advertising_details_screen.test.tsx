/*
 * Renders the ad details screen in a navigator, feeds it scripted server answers and checks three
 * things: what the page shows, which requests went out and how many routes are open. A test
 * scripts its answers first, with answerDetails and adJson, and only then calls openDetails,
 * because the screen asks for its ad as it starts. Steps that move between pages wait for their
 * transitions before the next query. Covered pages stay in the document, so a query that a lower
 * page could also match goes through topPage. The script and the mocks are shared by the whole
 * file, while the registry is new for each openDetails call.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { blocEntries } from '@/bloc/bloc_initial/bloc_entries';
import { config } from '@/config';
import { DatabaseUser } from '@/database/database_user';
import { UserChatCubit } from '@/bloc/user_chat/user_chat_cubit';
import { UserChatDataUser } from '@/bloc/user_chat/user_chat_state';
import { renderInNavigator, transitionsDone } from '@/test_support/render_in_navigator';
import { scriptedStandIn } from '@/test_support/scripted_stand_in';
import { signedInUser } from '@/test_support/signed_in_user';
import { toastInfo } from '@/test_support/toast_spies';
import { BlocRegistry } from '@/toolkit/bloc/bloc_registry';
import type { Navigator } from '@/toolkit/navigator/navigator';
import { pushPage } from '@/utils/navigation';
import { Utils } from '@/utils/utils';
import { AdvertisingDetailsScreen } from './advertising_details_screen';

// Vitest lifts this call above the imports, so the screen gets the spies too. The toastInfo
// imported here comes from the same module, which makes it the very spy the screen calls.
vi.mock('@/utils/toast', () => import('@/test_support/toast_spies'));

const script = scriptedStandIn();
// The conversation screen loads on first use; loading it once before keeps that out of the waits.
beforeAll(() => import('@/design/chat/chat_details_screen'));
// Clears recorded calls but keeps the spies. Utils.lunchUrl is spied on in two tests, and the
// later one compares the whole call list.
beforeEach(() => vi.clearAllMocks());

/** An ad of advertiser 2 with two photos; `fields` replace its members. */
function adJson(id: number, fields: Record<string, unknown> = {}) {
  // The spread comes last and is shallow: a given member replaces the default whole. For example,
  // `user: { id: 2 }` also drops the name and the mobile number.
  return {
    id,
    name: `آگهی ${id}`,
    is_chat: false,
    created_at: '2024-03-24 10:00:00',
    description: 'سالم و تمیز',
    category_name: 'آپارتمان',
    user: { id: 2, name: 'مریم', mobile: '09120000002' },
    media: [
      { id: 1, name: 'storage/a.jpg' },
      { id: 2, name: 'storage/b.jpg' },
    ],
    attribute: [],
    ...fields,
  };
}

/**
 * Answers detail requests with the given ads in turn, then repeats the last one. It needs at least
 * one ad, as an empty list would give index -1 and so no ad at all.
 */
function answerDetails(...ads: object[]) {
  let next = 0;
  // The getter picks the ad when the body is read, not when the answer is scripted. With ads 31
  // and 32 the reads use index 0, then 1, then min(2, 1) = 1, so a third read gets 32 again.
  script.answer('POST', '/api/advertise/detail', {
    get body() {
      return { status: true, result: [ads[Math.min(next++, ads.length - 1)]] };
    },
  });
}

/**
 * Returns right after rendering, before the ad has arrived, so callers wait for the heading or the
 * contact button themselves. The registry is handed back so that a test can read the state of the
 * holders the screen uses.
 */
async function openDetails(id = 31) {
  const registry = new BlocRegistry(blocEntries);
  const view = renderInNavigator(<AdvertisingDetailsScreen id={id} />, { registry });
  return { ...view, registry };
}

/** The page on top; covered pages stay in the document. */
function topPage() {
  // Looked up anew on each call. A result kept in a variable stays bound to the page that was on
  // top at that moment.
  return within([...document.querySelectorAll<HTMLElement>('[data-covered="false"]')].at(-1)!);
}

/**
 * The contact button carries the same words, so the heading role is what singles out the sheet.
 * Its parent holds the rows, which lets queries leave out the bar beneath.
 */
function sheet(): HTMLElement {
  return screen.getByRole('heading', { name: 'اطلاعات تماس' }).parentElement!;
}

/**
 * Needs the bar to be there for this user and ad: the search for the button waits for the ad to
 * load, but fails if the bar is never shown.
 */
async function openSheet(navigator: Navigator) {
  fireEvent.click(await topPage().findByRole('button', { name: 'اطلاعات تماس' }));
  await screen.findByRole('heading', { name: 'اطلاعات تماس' });
  await transitionsDone(navigator);
}

/**
 * Suits clicks that navigate at once. Where the new page comes only after a server answer, the
 * tests click directly and then wait for the content, since there may be no transition to wait for
 * yet.
 */
async function tap(navigator: Navigator, element: HTMLElement) {
  fireEvent.click(element);
  await transitionsDone(navigator);
}

/**
 * Filters afresh on each call, so a waitFor around it sees requests that arrive later.
 */
const viewReports = () =>
  script.seen.filter((seen) => seen.path === '/api/advertise/advertise_view');

describe('AdvertisingDetailsScreen', () => {
  it('shows only the loading dots until the ad is there, then its sections in order', async () => {
    answerDetails(adJson(31));
    // Held before rendering, so the answer cannot arrive before the two checks that nothing of the
    // ad is shown.
    const release = script.hold();
    await openDetails();
    expect(screen.queryByText('اطلاعات تماس')).not.toBeInTheDocument();
    expect(screen.queryByText('آگهی 31')).not.toBeInTheDocument();
    release();
    expect(await screen.findByRole('heading', { name: 'آگهی 31', level: 2 })).toBeInTheDocument();
    const sections = [
      screen.getByRole('button', { name: 'آپارتمان' }),
      screen.getByRole('heading', { name: 'آگهی 31', level: 2 }),
      screen.getByText('زنگ خطر های قبل از معامله'),
      screen.getByRole('heading', { name: 'توضیحات' }),
      screen.getByText('سالم و تمیز'),
      screen.getByText('گزارش آگهی'),
    ];
    // After slice(1) the index lags by one, so sections[index] is the section before `section`:
    // the title at index 0 is compared with the category button. The exact match also fails if one
    // section contains the other, because that sets a further bit.
    sections
      .slice(1)
      .forEach((section, index) =>
        expect(sections[index].compareDocumentPosition(section)).toBe(
          Node.DOCUMENT_POSITION_FOLLOWING,
        ),
      );
    expect(screen.getAllByRole('img', { hidden: true }).length).toBeGreaterThan(0);
    // The view report is a request of its own and may come after the ad is drawn. Comparing the
    // whole list also proves that just one was sent.
    await waitFor(() =>
      expect(viewReports().map((seen) => seen.fields?.at(-1))).toEqual([['advertise_id', '31']]),
    );
  });

  it('keeps the loading dots after a failed request and still reports the view', async () => {
    script.answer('POST', '/api/advertise/detail', { status: 500, body: {} });
    await openDetails();
    await waitFor(() => expect(viewReports()).toHaveLength(1));
    // An absence check passes trivially if it runs too early. These 20 ms give a late error text
    // the chance to appear, and act applies the state updates made meanwhile.
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    expect(
      screen.queryByText('در گرفتن اطلاعات مشکلی پیش آمده اینترنت خود را بررسی کنید'),
    ).toBeNull();
    expect(screen.queryByText('اطلاعات تماس')).not.toBeInTheDocument();
  });

  it.each([
    ['without a description, no heading', undefined, false],
    ['with an empty description, the heading', '', true],
  ])('%s', async (_case, description, heading) => {
    // The undefined case overrides the default text of adJson, so the pair tells a missing
    // description from an empty one: only the missing one loses its heading.
    answerDetails(adJson(31, { description }));
    await openDetails();
    await screen.findByRole('heading', { name: 'آگهی 31', level: 2 });
    expect(screen.queryByRole('heading', { name: 'توضیحات' }) !== null).toBe(heading);
  });

  it('lays out a 300,000-character title and description in bounded blocks, the toolbar a preview', async () => {
    // The phrase is 9 characters long and repeat drops the fraction, so 33,333 copies give 299,997
    // characters.
    const long = 'خط کوتاه '.repeat(300_000 / 9);
    answerDetails(adJson(31, { name: long, description: `سطر اول\n${long}` }));
    await openDetails();
    const description = (await screen.findByRole('heading', { name: 'توضیحات' })).nextSibling!;
    const title = screen.getByRole('heading', { level: 2 });
    for (const [text, shown] of [
      [`سطر اول\n${long}`, description],
      [long, title],
    ] as const) {
      const blocks = [...shown.childNodes].map((node) => node.textContent!);
      // Joining the blocks must give back the whole text, so nothing may be lost or trimmed at a
      // cut. Line breaks are taken out first because a break shows as a block boundary, not as a
      // character.
      expect(blocks.join('')).toBe(text.replaceAll('\n', ''));
      // With at most 1500 characters to a block, the title needs at least 200 blocks.
      expect(Math.max(...blocks.map((block) => block.length))).toBeLessThanOrEqual(1500);
    }
    expect(screen.getByRole('heading', { level: 1 }).textContent!.length).toBeLessThan(1000);
  });

  it('keeps its own ad when a second details screen opens over it and closes again', async () => {
    // The ads are handed out in the order the screens open: 31 to the lower one, 32 to the upper.
    // Both live under one navigator and one registry, so the pop has to leave the lower screen
    // with its own ad.
    answerDetails(adJson(31), adJson(32));
    const { navigator } = await openDetails(31);
    await screen.findByRole('heading', { name: 'آگهی 31', level: 2 });
    act(() => pushPage(navigator, <AdvertisingDetailsScreen id={32} />));
    expect(await screen.findByRole('heading', { name: 'آگهی 32', level: 2 })).toBeInTheDocument();
    act(() => navigator.pop());
    await transitionsDone(navigator);
    expect(screen.getByRole('heading', { name: 'آگهی 31', level: 2 })).toBeInTheDocument();
    expect(screen.queryByRole('heading', { name: 'آگهی 32', level: 2 })).toBeNull();
  });

  it("opens the results of the ad's own category, not the last search's filters", async () => {
    // Stores an earlier search for category 12 with a value for attribute 61, under the key prefix
    // Capacitor's preferences use on the web. The ad is in category 44, so the request shows which
    // of the two was used.
    localStorage.setItem(
      'CapacitorStorage.adv_database_filter',
      JSON.stringify({
        cate_adv_filter: '{"title":"خودرو","value":"12","data":{}}',
        61: '{"title":"رنگ","value":"71","data":{"71":"61"}}',
      }),
    );
    answerDetails(adJson(31, { category_id: 44 }));
    script.answer('POST', '/api/advertise/search', { body: { status: true, data: [] } });
    const { navigator } = await openDetails(31);
    await tap(navigator, await screen.findByRole('button', { name: 'آپارتمان' }));
    await waitFor(() =>
      expect(script.seen.map((seen) => seen.path)).toContain('/api/advertise/search'),
    );
    const search = script.seen.find((seen) => seen.path === '/api/advertise/search')!;
    expect(search.fields).toContainEqual(['category_id', '44']);
    expect(search.fields?.map(([name]) => name)).not.toContain('attribute[61]');
    expect(navigator.routes).toHaveLength(2);
  });

  it('takes only the answer about its own ad when a later screen is answered first', async () => {
    answerDetails(adJson(31));
    const releaseFirst = script.hold();
    const { navigator } = await openDetails(31);
    // The first request must be out and held before the next hold is made. Otherwise the two
    // answers might not arrive in reverse order.
    await waitFor(() =>
      expect(script.seen.map((seen) => seen.path)).toContain('/api/advertise/detail'),
    );
    // The second screen's answer goes out at once, while the first still waits.
    script.hold()();
    answerDetails(adJson(32));
    act(() => pushPage(navigator, <AdvertisingDetailsScreen id={32} />));
    expect(
      await topPage().findByRole('heading', { name: 'آگهی 32', level: 2 }),
    ).toBeInTheDocument();
    // The answer for 31 now arrives last, while its screen is covered by the one for 32. The pop
    // then shows whether each answer reached the right screen.
    releaseFirst();
    act(() => navigator.pop());
    await transitionsDone(navigator);
    expect(await screen.findByRole('heading', { name: 'آگهی 31', level: 2 })).toBeInTheDocument();
    expect(screen.queryByRole('heading', { name: 'آگهی 32', level: 2 })).toBeNull();
  });
});

describe('photos', () => {
  // Reads the image addresses of the top page only, in document order. The tag filter is there
  // because the presentation role is not limited to images, and the queryAll form gives an empty
  // list for an ad without photos.
  const photos = () =>
    [...topPage().queryAllByRole('presentation')]
      .filter((element) => element.tagName === 'IMG')
      .map((image) => image.getAttribute('src'));

  it('shows each photo on its own page and opens the gallery at the first, whichever was tapped', async () => {
    answerDetails(adJson(31));
    const { navigator } = await openDetails();
    await screen.findByRole('heading', { name: 'آگهی 31', level: 2 });
    expect(photos()).toEqual([
      `${config.apiBaseUrl}storage/a.jpg`,
      `${config.apiBaseUrl}storage/b.jpg`,
    ]);
    expect(topPage().getByLabelText('1 / 2')).toBeInTheDocument();
    const pages = topPage()
      .getAllByRole('presentation')
      .filter((e) => e.tagName === 'IMG');
    // Taps the second photo on purpose: the gallery is still expected to open at "1 / 2".
    await tap(navigator, pages[1].closest('button')!);
    const gallery = topPage();
    // The gallery loads on first use.
    expect(await gallery.findByLabelText('1 / 2')).toBeInTheDocument();
    // Both ends stop instead of wrapping round: previous on page 1 stays at 1, and two steps
    // forward go to 2 and stay there.
    fireEvent.click(gallery.getByRole('button', { name: 'عکس قبلی' }));
    expect(gallery.getByLabelText('1 / 2')).toBeInTheDocument();
    fireEvent.click(gallery.getByRole('button', { name: 'عکس بعدی' }));
    fireEvent.click(gallery.getByRole('button', { name: 'عکس بعدی' }));
    expect(gallery.getByLabelText('2 / 2')).toBeInTheDocument();
    await tap(navigator, gallery.getByRole('button', { name: 'بستن' }));
    expect(navigator.routes).toHaveLength(1);
  });

  it('has no dots and nothing to open without photos', async () => {
    answerDetails(adJson(31, { media: [] }));
    await openDetails();
    await screen.findByRole('heading', { name: 'آگهی 31', level: 2 });
    // The slash matches any page label of the form "1 / 2", so this covers every photo count.
    expect(topPage().queryByLabelText(/\//)).toBeNull();
    expect(photos()).toEqual([]);
  });
});

describe('attribute area', () => {
  // Wraps the data in a single attribute group. Its name is the heading the other-features page
  // shows above them.
  const group = (data: object[]) => ({ id: 1, name: 'مشخصات', data });

  it('lists the other features in place when no datum has an importance', async () => {
    answerDetails(
      adJson(31, {
        attribute: [
          group([
            { name: 'متراژ', type: 1, data: [{ value: '120' }] },
            { name: 'سایت', type: 2, data: [{ value: 'https://example.com/a' }] },
            {
              name: 'امکانات',
              type: 12,
              data: [{ value: 'آسانسور' }, { value: 'پارکینگ' }, { value: 'انباری' }],
            },
          ]),
        ],
      }),
    );
    await openDetails();
    await screen.findByText('متراژ');
    expect(screen.getByText('120')).toBeInTheDocument();
    expect(screen.getAllByRole('listitem').map((chip) => chip.textContent)).toEqual([
      'آسانسور',
      'پارکینگ',
      'انباری',
    ]);
    // Set after rendering but before the click, so that the tap on the link is recorded and no
    // address is really opened.
    const launch = vi.spyOn(Utils, 'lunchUrl').mockResolvedValue('opened');
    fireEvent.click(screen.getByText('https://example.com/a'));
    expect(launch).toHaveBeenCalledWith('https://example.com/a');
    expect(screen.queryByText('سایر ویژگی ها و امکانات')).toBeNull();
  });

  it('puts marked data in strips and rows and the rest on the other-features page, type 1 aside', async () => {
    // Two data carry `important`, which switches the layout: these stay on the details page and
    // the type 6 one moves to the other page. The type 1 one appears on neither, though it is
    // listed in place when nothing is marked. The price of 0 with a format reads as negotiable.
    answerDetails(
      adJson(31, {
        attribute: [
          group([
            { name: 'قیمت', important: 3, format: 1, data: [{ value: '0' }] },
            { name: 'اتاق', important: 2, data: [{ value: '3' }] },
            { name: 'متراژ', type: 1, data: [{ value: '120' }] },
            { name: 'طبقه', type: 6, data: [{ value: '4' }] },
          ]),
        ],
      }),
    );
    const { navigator } = await openDetails();
    await screen.findByText('اتاق');
    expect(screen.getByText('توافقی')).toBeInTheDocument();
    expect(screen.queryByText('متراژ')).toBeNull();
    await tap(navigator, screen.getByRole('button', { name: 'سایر ویژگی ها و امکانات' }));
    const page = (await screen.findByRole('heading', { name: 'مشخصات' })).parentElement!;
    expect(within(page).getByText('طبقه')).toBeInTheDocument();
    expect(within(page).queryByText('متراژ')).toBeNull();
  });
});

describe('contact bar', () => {
  const contactButton = () => topPage().findByRole('button', { name: 'اطلاعات تماس' });
  const lookups = () => script.seen.filter((seen) => seen.path === '/api/chat/getConnection');

  it.each(['چت', 'اطلاعات تماس'])(
    'sends a signed-out user from "%s" to the sign-in screen, asking nothing',
    async (button) => {
      answerDetails(adJson(31));
      const { navigator } = await openDetails();
      // Waits until the bar is there, because the getByRole in the next step does not wait.
      await contactButton();
      await tap(navigator, screen.getByRole('button', { name: button }));
      expect(await screen.findByText('شماره موبایل خود را وارد کنید')).toBeInTheDocument();
      expect(lookups()).toEqual([]);
      expect(navigator.routes).toHaveLength(2);
    },
  );

  it("checks sign-in again at the sheet's chat row, sending a signed-out user to sign in", async () => {
    await signedInUser('09120000003');
    answerDetails(adJson(31));
    const { navigator } = await openDetails();
    await contactButton();
    await openSheet(navigator);
    // Signs out while the sheet is already open, so the check made when opening it no longer holds
    // and the chat row has to make its own.
    await DatabaseUser.logoutAccount();
    // Searched inside the sheet, as the bar has a chat button with the same name.
    fireEvent.click(within(sheet()).getByRole('button', { name: 'چت' }));
    expect(await screen.findByText('شماره موبایل خود را وارد کنید')).toBeInTheDocument();
    expect(lookups()).toEqual([]);
  });

  it('is not shown to the advertiser of the ad', async () => {
    const profile = await signedInUser('09120000002');
    // Both the id and the mobile number match the signed-in user, so this test does not tell which
    // of them decides.
    answerDetails(adJson(31, { user: { id: profile.id, mobile: '09120000002' } }));
    await openDetails();
    await screen.findByRole('heading', { name: 'آگهی 31', level: 2 });
    // The heading can appear before it is settled whose ad this is, so the wait gives a wrongly
    // shown bar time to turn up.
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    expect(screen.queryByRole('button', { name: 'اطلاعات تماس' })).toBeNull();
  });

  it('gives an ad with is_chat only the contact button, and its sheet no chat row', async () => {
    await signedInUser('09120000003');
    // Going by the expectations, true takes the chat away: adJson's default of false is what gives
    // the other tests their chat button.
    answerDetails(adJson(31, { is_chat: true }));
    const { navigator } = await openDetails();
    await openSheet(navigator);
    expect(screen.queryByRole('button', { name: 'چت' })).toBeNull();
  });

  it('calls and texts the digits of the number, the title encoded as the body', async () => {
    await signedInUser('09120000003');
    // The number has Persian digits and spaces. The rows show it as it came, while the links carry
    // the same digits in ASCII without the spaces.
    answerDetails(adJson(31, { name: 'پژو & سمند', user: { id: 2, mobile: '۰۹۱۲ ۰۰۰ ۰۰۰۲' } }));
    const launch = vi.spyOn(Utils, 'lunchUrl').mockResolvedValue('opened');
    const { navigator } = await openDetails();
    await openSheet(navigator);
    // By default the text matcher trims and collapses spaces. Returning the text unchanged lets
    // the trailing space here and the double space in the SMS label count.
    fireEvent.click(screen.getByText('تماس با شماره ۰۹۱۲ ۰۰۰ ۰۰۰۲ ', { normalizer: (t) => t }));
    fireEvent.click(
      screen.getByText('فرستادن پیامک به شماره  ۰۹۱۲ ۰۰۰ ۰۰۰۲', { normalizer: (t) => t }),
    );
    // Encoding turns the & of the title into %26, so it cannot end the body parameter early.
    expect(launch.mock.calls).toEqual([
      ['tel://09120000002'],
      [`sms://09120000002?&body=${encodeURIComponent('پژو & سمند')}`],
    ]);
    // The details page and the sheet: the sheet is a route of its own, and calling or texting
    // leaves it open.
    expect(navigator.routes).toHaveLength(2);
  });

  it.each([
    ['no number', { id: 2 }],
    ['a number without a digit', { id: 2, mobile: 'ندارد' }],
  ])('leaves out the call and SMS rows for %s', async (_case, user) => {
    await signedInUser('09120000003');
    answerDetails(adJson(31, { user }));
    const { navigator } = await openDetails();
    await openSheet(navigator);
    expect(within(sheet()).queryByText(/تماس با شماره/)).toBeNull();
    expect(within(sheet()).queryByText(/فرستادن پیامک/)).toBeNull();
    // Shows that the sheet did fill its rows, so the two absences above are not those of an empty
    // sheet.
    expect(within(sheet()).getByText('ذخیره کن بعدا تماس میگیرم')).toBeInTheDocument();
  });

  it('words the bookmark row by the check and turns its tap into the change, closing the sheet', async () => {
    await signedInUser('09120000003');
    answerDetails(adJson(31));
    script.answer('POST', '/api/favorites/exist', { body: { status: true } });
    script.answer('POST', '/api/favorites/delete', { body: { status: true, msg: 'برداشته شد' } });
    const { navigator } = await openDetails();
    await openSheet(navigator);
    // The wording depends on the answer to the exist request, so the row is awaited. A status of
    // true gives the "marked" text, and the tap then has to send the delete.
    const row = await within(sheet()).findByText('نشان شده');
    await tap(navigator, row);
    await waitFor(() =>
      expect(script.seen.map((seen) => seen.path)).toContain('/api/favorites/delete'),
    );
    expect(screen.queryByRole('heading', { name: 'اطلاعات تماس' })).toBeNull();
  });

  it('shows a toast and opens nothing when the lookup is refused', async () => {
    await signedInUser('09120000003');
    answerDetails(adJson(31));
    script.answer('POST', '/api/chat/getConnection', { body: { status: false } });
    const { navigator } = await openDetails();
    await contactButton();
    // A plain click, because a refused lookup starts no transition. The toast is the sign that the
    // answer has been handled, and only then does the route count mean something.
    fireEvent.click(screen.getByRole('button', { name: 'چت' }));
    await waitFor(() => expect(toastInfo).toHaveBeenCalledWith('مشکلی پیش آمده است'));
    expect(navigator.routes).toHaveLength(1);
  });

  it('opens one conversation, for the upper of two screens, from the sheet of the upper one', async () => {
    await signedInUser('09120000003');
    answerDetails(adJson(31), adJson(32));
    script.answer('POST', '/api/chat/getConnection', { body: { status: true, connection_id: 42 } });
    const { navigator, registry } = await openDetails(31);
    await contactButton();
    act(() => pushPage(navigator, <AdvertisingDetailsScreen id={32} />));
    await topPage().findByRole('heading', { name: 'آگهی 32', level: 2 });
    // The lower page has its own contact button, so the push must be finished before openSheet
    // picks the page on top.
    await transitionsDone(navigator);
    await openSheet(navigator);
    fireEvent.click(within(sheet()).getByRole('button', { name: 'چت' }));
    expect(await screen.findByText('.......')).toBeInTheDocument();
    await transitionsDone(navigator);
    // Two details screens and one conversation: the sheet's route is gone, and the lower screen
    // has not opened a conversation as well.
    expect(navigator.routes).toHaveLength(3);
    expect(lookups().map((seen) => seen.fields?.[0])).toEqual([['adv_id', '32']]);
    const state = registry.lookup(UserChatCubit).state as UserChatDataUser;
    // Of the ad's two photos only the first is passed on, and the user name is the row of dots,
    // not the advertiser's name from the ad.
    expect(state.data).toMatchObject({
      connectionId: 42,
      advId: 32,
      title: 'آگهی 32',
      userName: '.......',
      notSeen: '0',
      image: ['storage/a.jpg'],
      data: [],
    });
    // Checked separately, because toMatchObject ignores members it was not given and would let a
    // starter through.
    expect(state.data.starter).toBeUndefined();
  });
});
