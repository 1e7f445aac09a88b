import { describe, expect, it } from 'vitest';
import { DataAdvertising } from '@/repository/api/advertising/models/data_advertising';
import { SearchResultsModel } from './search_results_model';

const ads = (count: number, from = 0) =>
  Array.from({ length: count }, (_, index) => new DataAdvertising({ id: from + index }));
const ids = (model: SearchResultsModel) => model.ads.map((ad) => ad.id);

describe('SearchResultsModel', () => {
  it.each([
    [4, false],
    [5, true],
    [15, true],
  ])('a first page of %i ads offers more pages: %s', (count, more) => {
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
    model.onNext([]);
    expect([ids(model).length, model.morePages]).toEqual([10, false]);
  });

  it('replaces the list on a refresh', () => {
    const model = new SearchResultsModel();
    model.onNext(ads(5));
    model.restart();
    model.onLoading(0);
    expect(model.firstPage).toBe(true);
    model.onNext(ads(2, 50));
    expect(ids(model)).toEqual([50, 51]);
  });

  it('asks again for a further page that failed, and replaces the list afterwards', () => {
    const model = new SearchResultsModel();
    model.onNext(ads(5));
    expect(model.nextPage()).toBe(1);
    model.onError();
    expect(model.nextPage()).toBe(1);
    model.onError();
    model.onLoading(0);
    model.onNext(ads(1, 90));
    expect(ids(model)).toEqual([90]);
  });
});
