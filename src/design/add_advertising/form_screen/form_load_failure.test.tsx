/*
 * Checks that the ad forms and the final publish screen show the error face when a request they
 * depend on fails, and that a retry recovers. Each case scripts a bad reply, opens the screen as a
 * signed-in user through `open`, and asserts the face through `expectErrorFace`. The retry cases
 * then reset the script and click the button. The order matters: the screens ask for their data as
 * they start, so the reply has to be scripted before `open`.
 */
import { fireEvent, screen } from '@testing-library/react';
import type { ReactElement } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { blocEntries } from '@/bloc/bloc_initial/bloc_entries';
import { config } from '@/config';
import { HttpApi } from '@/repository/config/http_api';
import { ProfileCubit } from '@/bloc/profile/profile_cubit';
import { DatabaseSetting } from '@/database/database_setting';
import { AddAdvertisingScreen } from '@/design/add_advertising/add_advertising_screen';
import { FinalPublishAdvScreen } from '@/design/add_advertising/final_publish/final_publish_adv_screen';
import { EditAdvertisingScreen } from '@/design/edit_advertising/edit_advertising_screen';
import { AddAdvertisingFilterScreen } from '@/design/filter_advertising/add_advertising_filter_screen';
import { renderInNavigator } from '@/test_support/render_in_navigator';
import type { ScriptedReply } from '@/test_support/reply_script';
import { scriptedStandIn } from '@/test_support/scripted_stand_in';
import { signedInUser } from '@/test_support/signed_in_user';
import { BlocRegistry } from '@/toolkit/bloc/bloc_registry';

// Vitest hoists this call above the imports, so the screens imported here get the spies instead of
// the real toasts.
vi.mock('@/utils/toast', () => import('@/test_support/toast_spies'));

const script = scriptedStandIn();

/** Replies none of the forms can be filled in from, whatever path they answer. */
const unreadable: [string, ScriptedReply][] = [
  ['status 500', { status: 500, body: {} }],
  ['a dropped connection', { drop: true }],
  ['a body that is not JSON', { text: '<html>' }],
  ['a refusal', { body: { status: false, msg: 'خطا' } }],
  ['no status', { body: { data: [] } }],
  ['data that is not a list', { body: { status: true, data: 'x', filter: 'x' } }],
  [
    'a page whose id is text',
    { body: { status: true, data: [{ id: 'x' }], filter: [{ id: 'x' }] } },
  ],
];
/** An ad form also needs a step page. */
const formless: [string, ScriptedReply][] = [
  ['no pages', { body: { status: true, data: [] } }],
  ['only a sub-form page', { body: { status: true, data: [{ id: 7, type: 1, data: [] }] } }],
];

const apartment = { title: 'آپارتمان', value: '10101' };

/**
 * What `open` needs to bring up one form, and the text that proves it has loaded.
 */
interface Form {
  screen: ReactElement;
  /** Stores what the screen starts from. */
  prepare: () => Promise<void>;
  /** What the form shows once it has loaded. */
  loaded: string;
}

const forms: Record<string, Form> = {
  post: {
    screen: <AddAdvertisingScreen page={0} />,
    // The category is encoded twice: the stored object is JSON, and its `cate_adv` value is itself
    // a JSON string.
    prepare: async () =>
      localStorage.setItem(
        'CapacitorStorage.adv_database',
        JSON.stringify({ cate_adv: JSON.stringify(apartment) }),
      ),
    loaded: 'عکس آگهی',
  },
  edit: {
    screen: <EditAdvertisingScreen page={0} />,
    prepare: async () => void (await DatabaseSetting.setSetting('adv_edit_id', '1001')),
    loaded: 'عکس آگهی',
  },
  filter: {
    screen: <AddAdvertisingFilterScreen page={0} />,
    // Same double encoding as for the post form, under the filter's own keys and with an empty
    // `data` object added to the category.
    prepare: async () =>
      localStorage.setItem(
        'CapacitorStorage.adv_database_filter',
        JSON.stringify({ cate_adv_filter: JSON.stringify({ ...apartment, data: {} }) }),
      ),
    loaded: 'آسانسور',
  },
};

/**
 * The user is signed in and the profile updated before the screen is rendered, since the form
 * frame is built for a signed-in user. `prepare` also has to finish first, because the screen
 * starts from what it stores.
 */
async function open(form: Form) {
  await signedInUser('09120000001');
  const registry = new BlocRegistry(blocEntries);
  await registry.lookup(ProfileCubit).update();
  await form.prepare();
  return renderInNavigator(form.screen, { registry });
}

/** Shows the error face with its retry, and nothing of the form. */
async function expectErrorFace() {
  expect(await screen.findByRole('button', { name: 'دوباره تلاش کنید' })).toBeInTheDocument();
  expect(
    screen.getByText('در گرفتن اطلاعات مشکلی پیش آمده اینترنت خود را بررسی کنید'),
  ).toBeInTheDocument();
  // `queryByText` gives null where `getByText` would throw, which is what lets absence be
  // asserted.
  expect(screen.queryByText('دسته بندی')).toBeNull();
}

// Each row is a form, the request that fails and the replies to try. With 7 unreadable and 2
// formless replies this makes 9 + 9 + 7 + 7 = 32 cases. The edit form has two rows because it
// depends on two requests.
describe.each<[string, 'GET' | 'POST', string, [string, ScriptedReply][]]>([
  ['post', 'GET', '/api/advertise', [...unreadable, ...formless]],
  ['edit', 'GET', '/api/advertise', [...unreadable, ...formless]],
  ['edit', 'GET', '/api/advertise/edit', unreadable],
  ['filter', 'POST', '/api/advertise/search', unreadable],
])('the %s form, when %s %s fails', (variant, method, path, replies) => {
  it.each(replies)(
    'after %s shows the error face, whose retry loads the form',
    async (_, reply) => {
      script.answer(method, path, reply);
      await open(forms[variant]);
      await expectErrorFace();
      // The bad reply is lifted before the click, otherwise the retry would meet it again.
      script.reset();
      fireEvent.click(screen.getByRole('button', { name: 'دوباره تلاش کنید' }));
      // `findAllByText` accepts several matches, where `findByText` would throw if the text
      // appeared twice.
      expect((await screen.findAllByText(forms[variant].loaded)).length).toBeGreaterThan(0);
      expect(screen.queryByRole('button', { name: 'دوباره تلاش کنید' })).toBeNull();
    },
  );
});

describe('the edit form', () => {
  it('of an ad whose category has no form shows the error face', async () => {
    // The ad is fetched before anything is scripted for this path, so the scripted copy below
    // differs from it in `category_id` alone.
    const ad = (await HttpApi.get(`${config.apiBaseUrl}api/advertise/edit`, { advertise_id: 1001 }))
      .data as { data: object };
    script.answer('GET', '/api/advertise/edit', {
      body: { ...ad, data: { ...ad.data, category_id: 999999 } },
    });
    await open(forms.edit);
    await expectErrorFace();
  });
});

describe('the final publish screen', () => {
  // One request fails per case while the other is left unscripted, so either failure has to be
  // enough for the error face.
  it.each([
    ['the plans', '/api/sales/plans'],
    ['the rules', '/api/setting'],
  ])('shows the error face when %s fail, and its retry loads both', async (_case, path) => {
    script.answer('GET', path, { status: 500, body: {} });
    // Borrows the post form's `prepare` and replaces just the screen.
    await open({ ...forms.post, screen: <FinalPublishAdvScreen /> });
    await expectErrorFace();
    script.reset();
    fireEvent.click(await screen.findByRole('button', { name: 'دوباره تلاش کنید' }));
    // The role and name come from the outer element of `SalePlanRow`; its inner Radio is
    // aria-hidden, so this query skips it.
    expect(await screen.findByRole('radio', { name: 'طلایی' })).toBeInTheDocument();
  });
});
