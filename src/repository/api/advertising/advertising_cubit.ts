import { config } from '@/config';
import { DatabaseUser } from '@/database/database_user';
import { StateDatabase } from '@/database/state_database';
import { BusyFlag } from '@/repository/api/busy_flag';
import { replyBody } from '@/repository/api/reply_body';
import { requestOutcome } from '@/repository/api/run_request';
import { takeEarlyHomePage } from '@/page_start/early_home_page';
import { HttpApi, type HttpReply } from '@/repository/config/http_api';
import { JsonReader } from '@/repository/json/json_reader';
import { Cubit } from '@/toolkit/bloc/cubit';
import { TypeState } from '@/utils/type_state';
import {
  AdvertisingHomePage,
  AdvertisingChanged,
  AdvertisingInitial,
  AdvertisingSearchPage,
  MyAdvertisingPage,
} from './advertising_state';
import type { AdvertisingState } from './advertising_state';
import { feedPageSize, sendHomePage } from './home_page_request';
import type { DataAdvertising } from './models/data_advertising';
import { ModelAdvertising } from './models/model_advertising';

type ListState<S> = new (
  typeState: TypeState,
  ads?: DataAdvertising[],
  page?: number,
  owner?: unknown,
) => S;

interface ListRequest<S> {
  name: string;
  State: ListState<S>;
  busy: BusyFlag;
  page: number;
  owner: unknown;
  post: () => Promise<HttpReply>;
}

/** A refusal or a reply without ads is no failure: an empty list. */
async function adsOf(reply: HttpReply): Promise<DataAdvertising[]> {
  const model = await JsonReader.decodeInSlices(replyBody(reply), ModelAdvertising.fromJson);
  return model.status === true ? (model.data ?? []) : [];
}

/** Every paged list of ads: the home feed, the search results and the user's own ads. */
export class AdvertisingCubit extends Cubit<AdvertisingState> {
  private readonly pageSize = feedPageSize;
  // One flag per list: a search started while the home feed loads must not be dropped.
  private readonly homeBusy = new BusyFlag();
  private readonly searchBusy = new BusyFlag();
  private readonly myBusy = new BusyFlag();
  /** A search was asked for with a newer filter while one was running. */
  private searchAgain = false;

  constructor() {
    super(new AdvertisingInitial());
  }

  /** Tells the lists that an ad of theirs changed, its photos perhaps. */
  adChanged(): void {
    this.emit(new AdvertisingChanged());
  }

  /**
   * The newest ads in the chosen cities; `page` counts from 0. Resolves with the call's
   * result state, or undefined when it was dropped because the feed is already loading.
   */
  getHomeAdvertising(page: number, owner?: unknown): Promise<AdvertisingHomePage | undefined> {
    return this.list({
      name: 'home advertising',
      State: AdvertisingHomePage,
      busy: this.homeBusy,
      page,
      owner,
      post: () => {
        const send = (cities: number[]) => {
          // The page may have asked for the first page already; its cities must still hold.
          const early = page === 0 ? takeEarlyHomePage(cities) : undefined;
          return HttpApi.replyOf(early ?? sendHomePage(cities, page));
        };
        // Cities read ahead let the page leave now, not after the rest of the screen's drawing.
        const ahead = StateDatabase.takeAttributeCityAhead();
        return ahead ? send(ahead) : StateDatabase.getAttributeCity().then(send);
      },
    });
  }

  /**
   * The first page of results for the filter as it is now: a search already running was
   * started with an older filter, so it is run again once it ends.
   */
  async searchLatestFilter(): Promise<void> {
    if (this.searchBusy.isBusy) this.searchAgain = true;
    else await this.getNewAdvertising(0);
  }

  /** The search by the filter draft's category and attributes and the stored phrase. */
  async getNewAdvertising(
    page: number,
    owner?: unknown,
  ): Promise<AdvertisingSearchPage | undefined> {
    const runs = !this.searchBusy.isBusy;
    const result = await this.searchPage(page, owner);
    if (runs && this.searchAgain) {
      this.searchAgain = false;
      await this.getNewAdvertising(0);
    }
    return result;
  }

  private searchPage(page: number, owner: unknown): Promise<AdvertisingSearchPage | undefined> {
    return this.list({
      name: 'search advertising',
      State: AdvertisingSearchPage,
      busy: this.searchBusy,
      page,
      owner,
      post: async () => {
        const url = `${config.apiBaseUrl}api/advertise/search`;
        console.log(`AppUrl.advertisingUrl ${url}`);
        const { searchFields } = await import('./search_fields');
        const reply = await HttpApi.post(await searchFields(feedPageSize, page), url);
        console.log(`response.statusCode ${reply.status}`);
        console.log(`response.data ${JSON.stringify(reply.data)}`);
        return reply;
      },
    });
  }

  /** A page of the signed-in user's own ads, 15 a page like the other lists. */
  getMyAdvertising(page = 0): Promise<MyAdvertisingPage | undefined> {
    return this.list({
      name: 'my advertising',
      State: MyAdvertisingPage,
      busy: this.myBusy,
      page,
      owner: undefined,
      post: async () => {
        const profile = await DatabaseUser.getDataProfile();
        return HttpApi.post(
          {
            limit: this.pageSize,
            offset: page * this.pageSize,
            user_id: profile.id,
            filter: false,
          },
          `${config.apiBaseUrl}api/advertise/list`,
        );
      },
    });
  }

  private list<S extends AdvertisingState>(request: ListRequest<S>): Promise<S | undefined> {
    const { name, State, busy, page, owner, post } = request;
    return requestOutcome<S>({
      name,
      busy,
      emit: (state) => this.emit(state),
      loading: () => new State(TypeState.loading, undefined, page, owner),
      error: () => new State(TypeState.error, undefined, page, owner),
      run: async () => new State(TypeState.next, await adsOf(await post()), page, owner),
    });
  }
}
