import type { DataAdvertising } from '@/repository/api/advertising/models/data_advertising';

/** A further page is offered while a page brings at least this many ads. */
const morePagesThreshold = 5;

/** What the results screen keeps between the ad list holder's states. */
export class SearchResultsModel {
  ads: DataAdvertising[] = [];
  page = 0;
  morePages = true;
  loadingMore = false;
  firstPage = true;

  onLoading(page: number): void {
    this.firstPage = page === 0;
    this.page = page;
  }

  onNext(ads: DataAdvertising[]): void {
    this.firstPage = false;
    this.morePages = ads.length >= morePagesThreshold;
    this.ads = this.loadingMore ? [...this.ads, ...ads] : ads;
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

  /** A failed further page may be asked for again. */
  onError(): void {
    if (!this.loadingMore) return;
    this.loadingMore = false;
    this.page -= 1;
  }
}
