/*
 * Checks the list keeping behind the results screen with plain objects, no React and no network.
 * The model is driven by hand in the order the screen uses: onLoading, onNext, nextPage, and
 * releaseMore when a further page brought nothing. The last cases feed it search states from
 * different owners to see which of them it takes.
 */
import { describe, expect, it } from 'vitest';
import { AdvertisingSearchPage } from '@/repository/api/advertising/advertising_state';
import { DataAdvertising } from '@/repository/api/advertising/models/data_advertising';
import { TypeState } from '@/utils/type_state';
import { SearchResultsModel } from './search_results_model';

/**
 * Ids run on from `from`: ads(3, 3) gives 3, 4, 5.
 */
const ads = (count: number, from = 0) =>
  Array.from({ length: count }, (_, index) => new DataAdvertising({ id: from + index }));
const ids = (model: SearchResultsModel) => model.ads.map((ad) => ad.id);

describe('SearchResultsModel', () => {
  it.each([
    [4, false],
    [5, true],
    [15, true],
  ])('a first page of %i ads offers more pages: %s', (count, more) => {
    // Five ads is the boundary: 4 ends the paging, 5 keeps it open.
    const model = new SearchResultsModel();
    model.onLoading(0);
    model.onNext(ads(count));
    expect([model.firstPage, model.morePages]).toEqual([false, more]);
  });

  it('appends a further page, asks for it once, and stops on an empty page', () => {
    const model = new SearchResultsModel();
    model.onNext(ads(5));
    expect(model.nextPage()).toBe(1);
    expect(model.nextPage()).toBeNull();
    model.onLoading(1);
    expect(model.firstPage).toBe(false);
    model.onNext(ads(5, 5));
    expect(ids(model)).toEqual([0, 1, 2, 3, 4, 5, 6, 7, 8, 9]);
    expect(model.nextPage()).toBe(2);
    // Page 2 is still being asked for, so the empty answer is appended and the ten ads stay; 0 ads
    // is below the threshold and ends the paging.
    model.onNext([]);
    expect([ids(model).length, model.morePages]).toEqual([10, false]);
  });

  it('replaces the list on a refresh', () => {
    const model = new SearchResultsModel();
    model.onNext(ads(5));
    model.restart();
    model.onLoading(0);
    expect(model.firstPage).toBe(true);
    // No further page is pending here, so these two ads take the place of the first five.
    model.onNext(ads(2, 50));
    expect(ids(model)).toEqual([50, 51]);
  });

  it('lists an ad that a further page repeats only once', () => {
    const model = new SearchResultsModel();
    model.onNext(ads(5));
    model.nextPage();
    // Of 3, 4, 5 just 5 is new; 8 and 9 follow, the second 9 is skipped, and the ad without an id
    // stays.
    model.onNext([
      ...ads(3, 3),
      ...ads(2, 8),
      new DataAdvertising({ id: 9 }),
      new DataAdvertising(),
    ]);
    expect(ids(model)).toEqual([0, 1, 2, 3, 4, 5, 8, 9, undefined]);
  });

  it('asks again for a further page that failed or was dropped, and replaces the list afterwards', () => {
    const model = new SearchResultsModel();
    model.onNext(ads(5));
    expect(model.nextPage()).toBe(1);
    // Takes the page back from 1 to 0, so the next request is for page 1 again and not 2.
    model.releaseMore();
    expect(model.nextPage()).toBe(1);
    model.releaseMore();
    model.onLoading(0);
    model.onNext(ads(1, 90));
    expect(ids(model)).toEqual([90]);
  });

  const me = Symbol('this screen');
  const state = (typeState: TypeState, owner?: unknown) =>
    new AdvertisingSearchPage(typeState, [], 0, owner);

  it.each<[string, unknown, boolean, boolean]>([
    ['its own call', me, false, true],
    ["another screen's call", Symbol('another screen'), true, false],
    ['an unnamed call while on top', undefined, true, true],
    ['an unnamed call while covered', undefined, false, false],
  ])('takes the loading state and the answer of %s: %s', (_case, owner, isTop, taken) => {
    const model = new SearchResultsModel();
    // The loading state must come first: for an unnamed call it fixes whether the answer will be
    // taken.
    expect(model.accepts(state(TypeState.loading, owner), me, isTop)).toBe(taken);
    // Who is on top when the answer comes does not matter: it belongs to its call.
    expect(model.accepts(state(TypeState.next, owner), me, !isTop)).toBe(taken);
  });
});
