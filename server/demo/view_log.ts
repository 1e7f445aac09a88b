import type { ServerContext } from '../context';
import { Counter, Table, withDates } from '../store/table';

/** One opening of an ad's details, as the app reports it. */
export interface AdView {
  adId: number;
  /** Set when a signed-in user reported it. */
  userId?: number;
  deviceToken: string;
  at: Date;
}

export interface RecentView {
  adId: number;
  at: Date;
}

/** The views reported to this server. */
export interface ViewLog {
  views: AdView[];
  /** Each user's recently viewed ads, latest first, each ad once. */
  recent: Map<number, RecentView[]>;
}

interface ViewStore {
  log: ViewLog;
  viewTable: Table<AdView>;
  viewIds: Counter;
  /** A user's recent views are one row, the whole list. */
  recentTable: Table<{ userId: number; views: RecentView[] }>;
}

const mostRecent = 50;

function viewStore(context: ServerContext): ViewStore {
  return context.shared('ad_views', () => {
    const db = context.database;
    const viewTable = new Table(db, 'ad_views', withDates<AdView>('at'));
    const recentTable = new Table<{ userId: number; views: RecentView[] }>(db, 'recent_views');
    const recent = recentTable
      .loaded()
      .map(
        ({ userId, views }) =>
          [userId, views.map(({ adId, at }) => ({ adId, at: new Date(at) }))] as const,
      );
    return {
      log: { views: viewTable.loaded(), recent: new Map(recent) },
      viewTable,
      viewIds: new Counter(db, 'ad_view', 1),
      recentTable,
    };
  });
}

export function viewLog(context: ServerContext): ViewLog {
  return viewStore(context).log;
}

export function recordView(context: ServerContext, view: AdView): void {
  const { log, viewTable, viewIds, recentTable } = viewStore(context);
  log.views.push(view);
  viewTable.save(viewIds.take(), view);
  if (view.userId === undefined) return;
  const earlier = (log.recent.get(view.userId) ?? []).filter((seen) => seen.adId !== view.adId);
  const views = [{ adId: view.adId, at: view.at }, ...earlier].slice(0, mostRecent);
  log.recent.set(view.userId, views);
  recentTable.save(view.userId, { userId: view.userId, views });
}

/** Empties one user's recent views; the view counts stay. */
export function clearRecentViews(context: ServerContext, userId: number): void {
  const { log, recentTable } = viewStore(context);
  log.recent.delete(userId);
  recentTable.remove(userId);
}
