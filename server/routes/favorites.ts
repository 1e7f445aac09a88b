/*
 * Keeps each user's bookmarked ads and serves the routes that list, add, remove and look them up.
 * The lists live in memory, in state shared through the server context, and each change is written
 * to a table as well, so the two must be changed together. `addBookmark`, `removeBookmark` and
 * `clearFavorites` do both steps, while the routes check the user and the ad before calling them.
 * The table is read once, when the state is built.
 */
import type { ServerContext } from '../context';
import { demoCatalogue } from '../demo/catalogue';
import { localTimeText } from '../demo/local_time';
import { formFields } from '../http/fields';
import { fileAddress } from '../http/origin';
import { Counter, Table, withDates } from '../store/table';
import type { RouteModule } from './route_module';
import { accountOf } from './sign_in';

interface Bookmark {
  id: number;
  userId: number;
  adId: number;
  createdAt: Date;
}

interface FavoriteState {
  /** Each user's bookmarks, oldest first. */
  byUser: Map<number, Bookmark[]>;
  /**
   * Rows are keyed by `rowKey`, so a user and an ad share a single row however often the bookmark
   * is added again.
   */
  table: Table<Bookmark>;
  /**
   * Gives the ids by which the bookmarks are sorted when they are loaded.
   */
  ids: Counter;
}

/**
 * User 3 and ad 1001 give "3:1001". Saving and removing must build the same key, or a removed
 * bookmark would return on the next load.
 */
const rowKey = (bookmark: Bookmark) => `${bookmark.userId}:${bookmark.adId}`;

function favoriteState(context: ServerContext): FavoriteState {
  return context.shared('favorites', () => {
    const table = new Table(context.database, 'bookmarks', withDates<Bookmark>('createdAt'));
    const byUser = new Map<number, Bookmark[]>();
    // Sorting before the rows are split by user puts each list in oldest-first order, which later
    // additions keep by appending.
    for (const bookmark of table.loaded().sort((a, b) => a.id - b.id)) {
      if (!byUser.has(bookmark.userId)) byUser.set(bookmark.userId, []);
      byUser.get(bookmark.userId)!.push(bookmark);
    }
    return { byUser, table, ids: new Counter(context.database, 'bookmark', 1) };
  });
}

/**
 * Returns the stored list itself, not a copy, so pushing to it or splicing it changes the state.
 * For a user without bookmarks the new empty list is stored first, or a later push would be lost.
 */
function bookmarksOf(context: ServerContext, userId: number): Bookmark[] {
  const { byUser } = favoriteState(context);
  if (!byUser.has(userId)) byUser.set(userId, []);
  return byUser.get(userId)!;
}

/**
 * Does not look for an existing bookmark; the caller must. A second call for the same ad would
 * list it twice under one row key.
 */
function addBookmark(context: ServerContext, userId: number, adId: number): void {
  const state = favoriteState(context);
  const bookmark = { id: state.ids.take(), userId, adId, createdAt: new Date() };
  bookmarksOf(context, userId).push(bookmark);
  state.table.save(rowKey(bookmark), bookmark);
}

/**
 * `at` must be a valid index: with -1, `splice` would take out the user's newest bookmark.
 * `bookmarks` must be the list from `bookmarksOf`, or only the table would change.
 */
function removeBookmark(context: ServerContext, bookmarks: Bookmark[], at: number): void {
  const [removed] = bookmarks.splice(at, 1);
  favoriteState(context).table.remove(rowKey(removed));
}

/** Empties one user's bookmarks. */
export function clearFavorites(context: ServerContext, userId: number): void {
  const state = favoriteState(context);
  // The row keys are built from the list, so the rows have to go before the list does.
  for (const bookmark of state.byUser.get(userId) ?? []) state.table.remove(rowKey(bookmark));
  state.byUser.delete(userId);
}

const unknownUser = 'کاربر یافت نشد';

/** Bookmarks: the list reports success as the number 1, the changes as a boolean. */
export const favoriteRoutes: RouteModule = (app, context) => {
  const catalogue = demoCatalogue(context);

  /** The ad a request names, and the bookmarks of its user (undefined for a wrong user). */
  async function change(request: Parameters<typeof formFields>[0]) {
    const fields = (await formFields(request)).expect(['uid', 'MDU', 'ad_id']);
    const account = accountOf(context, fields.get('uid'), fields.get('MDU'));
    // `userId` and `bookmarks` are undefined together when no account matches, and each route
    // decides how to answer that. A malformed `ad_id` is still read, whoever the user is.
    return {
      adId: fields.int('ad_id'),
      userId: account?.id,
      bookmarks: account && bookmarksOf(context, account.id),
    };
  }

  app.post('/api/favorites', async (request) => {
    const fields = (await formFields(request)).expect(['uid', 'MDU']);
    const account = accountOf(context, fields.get('uid'), fields.get('MDU'));
    if (!account) return { status: 0, msg: unknownUser, data: [] };
    // Copied before reversing, because `reverse` works in place and would turn the stored order
    // around on every request.
    const data = [...bookmarksOf(context, account.id)].reverse().flatMap((bookmark) => {
      const ad = catalogue.ad(bookmark.adId);
      // A bookmark whose ad is not in the catalogue is left out of the reply but stays stored.
      if (!ad) return [];
      const photo = catalogue.photos(ad)[0]?.value;
      return {
        id: bookmark.id,
        ad_id: ad.id,
        name: catalogue.title(ad),
        image: photo === undefined ? null : fileAddress(request, photo),
        description: catalogue.description(ad),
        created_at: localTimeText(bookmark.createdAt),
      };
    });
    return { status: 1, msg: '', data };
  });

  app.post('/api/favorites/add', async (request) => {
    const { adId, userId, bookmarks } = await change(request);
    if (!bookmarks || userId === undefined) return { status: false, msg: unknownUser };
    if (!catalogue.ad(adId)) return { status: false, msg: 'آگهی یافت نشد' };
    // Adding an ad twice reports success both times but keeps the first bookmark with its id and
    // date.
    if (!bookmarks.some((bookmark) => bookmark.adId === adId)) addBookmark(context, userId, adId);
    return { status: true, msg: 'نشان شد' };
  });

  app.post('/api/favorites/delete', async (request) => {
    const { adId, bookmarks } = await change(request);
    if (!bookmarks) return { status: false, msg: unknownUser };
    const at = bookmarks.findIndex((bookmark) => bookmark.adId === adId);
    // Removing a bookmark that is not there also succeeds; the test keeps the -1 of `findIndex`
    // away from `splice`.
    if (at >= 0) removeBookmark(context, bookmarks, at);
    return { status: true, msg: 'نشان برداشته شد' };
  });

  app.post('/api/favorites/exist', async (request) => {
    const { adId, bookmarks } = await change(request);
    // Credentials that match no user give the same false as an ad that is not bookmarked.
    return { status: !!bookmarks?.some((bookmark) => bookmark.adId === adId) };
  });
};
