import type { AdvertisingSearchPage } from '@/repository/api/advertising/advertising_state';
import type { DataAdvertising } from '@/repository/api/advertising/models/data_advertising';
import { TypeState } from '@/utils/type_state';

/** A further page is offered while a page brings at least this many ads. */
const morePagesThreshold = 5;

/** The ads of `page` that `shown` does not hold, each once; an ad without an id always counts. */
function notShownYet(shown: DataAdvertising[], page: DataAdvertising[]): DataAdvertising[] {
  const ids = new Set(shown.map((ad) => ad.id));
  return page.filter((ad) => {
    if (ad.id === undefined) return true;
    if (ids.has(ad.id)) return false;
    ids.add(ad.id);
    return true;
  });
}

/** What the results screen keeps between the ad list holder's states. */
export class SearchResultsModel {
  ads: DataAdvertising[] = [];
  page = 0;
  morePages = true;
  loadingMore = false;
  firstPage = true;
  /** The screen's first call was dropped while another search ran; it asks again after it. */
  private waitingForFirst = false;
  /** Whether the running search nobody named is this screen's. */
  private takesUnnamed = false;

  /**
   * Whether a state is this screen's to show: one of its own calls, or a call nobody named
   * that started while this was the top results screen.
   */
  accepts(state: AdvertisingSearchPage, owner: unknown, isTop: boolean): boolean {
    if (state.typeState === TypeState.loading && state.owner === undefined)
      this.takesUnnamed = isTop;
    const taken = state.owner === undefined ? this.takesUnnamed : state.owner === owner;
    if (taken && state.typeState !== TypeState.loading) this.waitingForFirst = false;
    return taken;
  }

  firstPageAsked(dropped: boolean): void {
    this.waitingForFirst = dropped;
  }

  /** After a foreign answer: whether the dropped first page is to be asked for now. */
  asksFirstAgain(state: AdvertisingSearchPage): boolean {
    if (!this.waitingForFirst || state.typeState === TypeState.loading) return false;
    this.waitingForFirst = false;
    return true;
  }

  onLoading(page: number): void {
    this.firstPage = page === 0;
    this.page = page;
  }

  /** A further page adds only the ads not shown yet; a first page replaces the list. */
  onNext(ads: DataAdvertising[]): void {
    this.firstPage = false;
    this.morePages = ads.length >= morePagesThreshold;
    this.ads = this.loadingMore ? [...this.ads, ...notShownYet(this.ads, ads)] : ads;
    this.loadingMore = false;
  }

  /** A pull to refresh starts again from page 0. */
  restart(): void {
    this.page = 0;
  }

  /** The page to ask for next, or null while a further page is still on its way. */
  nextPage(): number | null {
    if (this.loadingMore) return null;
    this.loadingMore = true;
    this.page += 1;
    return this.page;
  }

  /** A further page that failed or that the holder dropped may be asked for again. */
  releaseMore(): void {
    if (!this.loadingMore) return;
    this.loadingMore = false;
    this.page -= 1;
  }
}
