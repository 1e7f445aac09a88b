/*
 * Checks that changes to bookmarks, notes and ad reports go through only when the user id and the
 * token belong to the same user. Each bookmark or note change is a table row with a preparation,
 * the change itself and a way to read the result. One shared test sends the change first with
 * mixed credentials, which must alter nothing, and then with the owner's own, which must alter
 * something. Reports have a separate test that compares only the replies.
 */
import { describe, expect, it } from 'vitest';
import { ApiClient } from '../test_support/api_requests';

const api = ApiClient.forFile();
const adId = '1001';

type Credentials = Awaited<ReturnType<ApiClient['signIn']>>;

/** The owner's id with someone else's token, as a request about another user would carry. */
const othersToken = (owner: Credentials, other: Credentials): Credentials => ({
  user_id: owner.user_id,
  MDU: other.MDU,
});

/**
 * The bookmark routes call the user `uid`, while the note routes take `user_id`, so the
 * credentials are renamed here and spread unchanged there.
 */
const bookmarkFields = (who: Credentials) => ({ uid: who.user_id, MDU: who.MDU, ad_id: adId });

async function bookmarkedAds(who: Credentials): Promise<unknown[]> {
  const { body } = await api.post('/api/favorites', { uid: who.user_id, MDU: who.MDU });
  return (body.data as Array<{ ad_id: number }>).map((bookmark) => bookmark.ad_id);
}

async function noteText(who: Credentials): Promise<unknown> {
  const { body } = await api.get('/api/advertise/get_note', { ...who, advertise_id: adId });
  // A reply without data and one without a note both become null, so the state before and after
  // can be compared directly.
  return (body.data as { note?: string } | null)?.note ?? null;
}

interface Change {
  /** Brings the owner's data to where the change would move it from. */
  before: (owner: Credentials) => Promise<unknown>;
  /**
   * Called twice in each test, with mixed credentials and then with the owner's, so it must not
   * depend on who sends it.
   */
  send: (as: Credentials) => Promise<{ body: Record<string, unknown> }>;
  read: (owner: Credentials) => Promise<unknown>;
}

const changes: [string, Change][] = [
  [
    'adding a bookmark',
    {
      // A new user has no bookmark yet, so the owner's own request is already a visible change.
      before: async () => undefined,
      send: (as) => api.post('/api/favorites/add', bookmarkFields(as)),
      read: bookmarkedAds,
    },
  ],
  [
    'removing a bookmark',
    {
      // Without a bookmark to remove, the owner's delete would leave the list as it was and the
      // last expectation would fail.
      before: (owner) => api.post('/api/favorites/add', bookmarkFields(owner)),
      send: (as) => api.post('/api/favorites/delete', bookmarkFields(as)),
      read: bookmarkedAds,
    },
  ],
  [
    'saving a note',
    {
      before: async () => undefined,
      send: (as) =>
        api.post('/api/advertise/add_note', { ...as, note: 'از دیگری', advertise_id: adId }),
      read: noteText,
    },
  ],
  [
    'deleting a note',
    {
      // The note must exist first, or deleting it would change nothing that `read` can show.
      before: (owner) =>
        api.post('/api/advertise/add_note', { ...owner, note: 'مال من', advertise_id: adId }),
      send: (as) => api.post('/api/advertise/delete_note', { ...as, advertise_id: adId }),
      read: noteText,
    },
  ],
];

describe('bookmark and note changes', () => {
  // Counts across all tests of this group, so the numbers end in 0000, 0001, 0002 and so on
  // without repeating.
  let users = 0;
  /** A user of its own for each test, so no test starts from another's data. */
  const newUser = () => api.signIn(`0912556${String(users++).padStart(4, '0')}`);

  it.each(changes)('%s acts only for the user whose id and token match', async (_name, change) => {
    const owner = await newUser();
    const other = await newUser();
    await change.before(owner);
    const untouched = await change.read(owner);
    // Both users exist and both tokens are real, so only the mismatch between id and token can
    // cause the refusal.
    const refused = await change.send(othersToken(owner, other));
    expect(refused.body.status).toBe(false);
    expect(await change.read(owner)).toEqual(untouched);
    // The same request with matching credentials must work, which shows that the refusal above did
    // not come from a malformed request.
    expect((await change.send(owner)).body.status).toBe(true);
    expect(await change.read(owner)).not.toEqual(untouched);
  });

  it("refuses a report that names a user with another user's token", async () => {
    const owner = await newUser();
    const other = await newUser();
    const report = (as: Credentials) =>
      api.post('/api/advertise/delete_items', {
        ...as,
        message: 'کلاهبرداری',
        advertise_id: adId,
      });
    expect((await report(othersToken(owner, other))).body).toEqual({
      status: false,
      msg: 'کاربر یافت نشد',
    });
    expect((await report(owner)).body.status).toBe(true);
  });
});
