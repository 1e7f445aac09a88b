import type { ServerContext } from '../context';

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

/** The views reported while this server instance runs. */
export interface ViewLog {
  views: AdView[];
  /** Each user's recently viewed ads, latest first, each ad once. */
  recent: Map<number, RecentView[]>;
}

const mostRecent = 50;

export function viewLog(context: ServerContext): ViewLog {
  return context.shared('ad_views', () => ({ views: [], recent: new Map() }));
}

export function recordView(context: ServerContext, view: AdView): void {
  const log = viewLog(context);
  log.views.push(view);
  if (view.userId === undefined) return;
  const earlier = (log.recent.get(view.userId) ?? []).filter((seen) => seen.adId !== view.adId);
  log.recent.set(view.userId, [{ adId: view.adId, at: view.at }, ...earlier].slice(0, mostRecent));
}

/** Empties one user's recent views; the view counts stay. */
export function clearRecentViews(context: ServerContext, userId: number): void {
  viewLog(context).recent.delete(userId);
}
