/*
 * Fetches settings, banners and sale plans, and submits a plan choice, each as one `runRequest`
 * that emits `loading` and then a single result. Replies pass through `replyBody` and a
 * `JsonReader` into a model, and the result state is built from that model. The GET calls need a
 * `status` of true, while `setSales` goes by the address alone. No busy flag is passed, so
 * overlapping calls mix their states in the one stream.
 */
import { config } from '@/config';
import { replyBody } from '@/repository/api/reply_body';
import { runRequest } from '@/repository/api/run_request';
import { UserFields } from '@/repository/api/user_fields';
import { HttpApi } from '@/repository/config/http_api';
import { JsonReader } from '@/repository/json/json_reader';
import { Cubit } from '@/toolkit/bloc/cubit';
import { TypeState } from '@/utils/type_state';
import { ModelBannerInfo } from './models/model_banner_info';
import { ModelSales } from './models/model_sales';
import { ModelSetting } from './models/model_setting';
import {
  SettingApiData,
  SettingBannerApiData,
  SettingInitial,
  SettingSalePublishAdvertise,
  SettingSalesApiData,
} from './setting_state';
import type { SettingState } from './setting_state';

/** What the server says about the app: settings with the notice, banners and sale plans. */
export class SettingCubit extends Cubit<SettingState> {
  constructor() {
    super(new SettingInitial());
  }

  async getSetting(): Promise<void> {
    await runRequest({
      name: 'setting',
      // The arrow function keeps `this` on the cubit; a bare `this.emit` would be called with the
      // plan as `this`.
      emit: (state) => this.emit(state),
      loading: () => new SettingApiData(TypeState.loading),
      error: () => new SettingApiData(TypeState.error),
      // Does not use `getWhenTrue` because the result takes two values, the model's `data` and the
      // top-level `images`.
      run: async () => {
        const body = replyBody(await HttpApi.get(`${config.apiBaseUrl}api/setting`));
        const json = JsonReader.of(body);
        const model = ModelSetting.fromJson(json);
        // The identity converter leaves the elements unchecked, so ['a.png', 3] passes through as
        // it is. A value that is not a list throws and ends in `error`.
        const images = json.list('images', (image) => image);
        console.log(`[setting] ${JSON.stringify(body)}`);
        return model.status === true
          ? new SettingApiData(TypeState.next, model.data, images)
          : new SettingApiData(TypeState.error);
      },
    });
  }

  async getBannerInfo(): Promise<void> {
    await this.getWhenTrue(
      'info/banner',
      ModelBannerInfo.fromJson,
      SettingBannerApiData,
      (m) => m.data,
    );
  }

  /**
   * The state carries the whole reply model, so the payload function returns its argument.
   */
  async getSalesInfo(): Promise<void> {
    await this.getWhenTrue('sales/plans', ModelSales.fromJson, SettingSalesApiData, (m) => m);
  }

  /** Chooses a plan for a new ad; the reply's `startpay` is the address to pay at. */
  async setSales(planId: number, adId: string, price: number): Promise<void> {
    // The profile is read before the loading state goes out.
    const user = UserFields.whenPresent('uid');
    await runRequest({
      name: 'sales/set_plan',
      emit: (state) => this.emit(state),
      loading: () => new SettingSalePublishAdvertise(TypeState.loading),
      error: () => new SettingSalePublishAdvertise(TypeState.error),
      run: async () => {
        // Awaiting `user` inside `run` lets a failed profile read end in `error`. Spreading it
        // first puts the credentials ahead of the plan fields.
        const fields = { ...(await user), plan_id: planId, advertise_id: adId, price };
        const reply = await HttpApi.post(fields, `${config.apiBaseUrl}api/sales/set_plan`);
        // A missing address becomes an empty text and still gives `next`; one that is not text
        // throws and gives `error`.
        const startpay = JsonReader.of(replyBody(reply)).text('startpay') ?? '';
        return new SettingSalePublishAdvertise(TypeState.next, startpay);
      },
    });
  }

  /** A GET whose reply gives `next` with its payload when its `status` is true, else `error`. */
  private async getWhenTrue<M extends { status?: boolean }, P>(
    path: string,
    decode: (json: JsonReader) => M,
    State: new (typeState: TypeState, payload?: P) => SettingState,
    payload: (model: M) => P | undefined,
  ): Promise<void> {
    // `path` doubles as the log name and the address below `api/`. `State` is the class itself, so
    // all states of one call share it.
    await runRequest({
      name: path,
      emit: (state) => this.emit(state),
      loading: () => new State(TypeState.loading),
      error: () => new State(TypeState.error),
      run: async () => {
        const reply = await HttpApi.get(`${config.apiBaseUrl}api/${path}`);
        const model = JsonReader.decode(replyBody(reply), decode);
        // A false or missing `status` returns `error` without throwing, so `runRequest` logs no
        // warning for it.
        return model.status === true
          ? new State(TypeState.next, payload(model))
          : new State(TypeState.error);
      },
    });
  }
}
