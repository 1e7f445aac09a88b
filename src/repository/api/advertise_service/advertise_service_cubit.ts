import { config } from '@/config';
import { replyBody } from '@/repository/api/reply_body';
import { requestOutcome } from '@/repository/api/run_request';
import { UserFields } from '@/repository/api/user_fields';
import { HttpApi } from '@/repository/config/http_api';
import { JsonFormatError } from '@/repository/json/json_format_error';
import { JsonReader } from '@/repository/json/json_reader';
import { Cubit } from '@/toolkit/bloc/cubit';
import { TypeState } from '@/utils/type_state';
import {
  AdvertiseServiceCheckoutData,
  AdvertiseServiceData,
  AdvertiseServiceInitial,
} from './advertise_service_state';
import type { AdvertiseServiceState } from './advertise_service_state';
import { ModelAdvertiseServices } from './models/model_advertise_services';

const checkoutDone = 'درخوایت انجام شد';
const checkoutNothing = 'چیزی برای من تیست';
const checkoutFailed = 'فک کنم مشکلی پیش اومده';

function bodyText(body: unknown): string {
  return typeof body === 'string' ? body : JSON.stringify(body);
}

/** The paid promotion services of an ad and their checkout. */
export class AdvertiseServiceCubit extends Cubit<AdvertiseServiceState> {
  constructor() {
    super(new AdvertiseServiceInitial());
  }

  getDataService(): Promise<AdvertiseServiceData | undefined> {
    console.log('-----------');
    return requestOutcome({
      name: 'advertise/service',
      emit: (state) => this.emit(state),
      loading: () => new AdvertiseServiceData(TypeState.loading),
      error: () => new AdvertiseServiceData(TypeState.error),
      run: async () => {
        const reply = await HttpApi.get(`${config.apiBaseUrl}api/advertise/service`);
        // The body goes as it is: the console writes it out only when it is looked at.
        console.log(`[advertise/service] ${reply.status}`, reply.data);
        // The reply may come typed as text; its JSON object is read the same either way.
        const body = replyBody(reply);
        const json = typeof body === 'string' ? (JSON.parse(body) as unknown) : body;
        const model = await JsonReader.decodeInSlices(json, ModelAdvertiseServices.fromJson);
        return model.data?.length
          ? new AdvertiseServiceData(TypeState.next, model.data)
          : new AdvertiseServiceData(TypeState.empty);
      },
    });
  }

  /** Checks the chosen services out for one ad; `next` carries the payment page's address. */
  sendCheckoutService(
    adId: number,
    serviceIds: readonly number[],
  ): Promise<AdvertiseServiceCheckoutData | undefined> {
    // The profile is read before the loading state goes out.
    const user = UserFields.always('user_id');
    return requestOutcome({
      name: 'checkout',
      emit: (state) => this.emit(state),
      loading: () => new AdvertiseServiceCheckoutData(TypeState.loading, ''),
      error: () => new AdvertiseServiceCheckoutData(TypeState.error, checkoutFailed),
      run: async () => {
        const fields = {
          ...(await user),
          platform_id: '1',
          advertise_id: String(adId),
          service: JSON.stringify(serviceIds),
        };
        // JSON leaves an undefined value out: the token never reaches the log.
        console.log(`[checkout] ${JSON.stringify({ ...fields, MDU: undefined })}`);
        const reply = await HttpApi.post(fields, `${config.apiBaseUrl}api/checkout`);
        console.log(`[checkout] ${reply.status} ${bodyText(reply.data)}`);
        const json = JsonReader.of(replyBody(reply));
        if (json.bool('status') !== true)
          return new AdvertiseServiceCheckoutData(TypeState.empty, checkoutNothing);
        // Without an address there is no page to pay at, so the checkout has not succeeded.
        const paymentUrl = json.text('payment_url');
        if (!paymentUrl) throw new JsonFormatError('a checkout without "payment_url"');
        return new AdvertiseServiceCheckoutData(TypeState.next, checkoutDone, paymentUrl);
      },
    });
  }
}
