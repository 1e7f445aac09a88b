import { config } from '@/config';
import { BusyFlag } from '@/repository/api/busy_flag';
import { replyBody } from '@/repository/api/reply_body';
import { runRequest } from '@/repository/api/run_request';
import { HttpApi } from '@/repository/config/http_api';
import { JsonFormatError } from '@/repository/json/json_format_error';
import { JsonReader } from '@/repository/json/json_reader';
import { Cubit } from '@/toolkit/bloc/cubit';
import { TypeState } from '@/utils/type_state';
import { BlocNeighborhoodData, BlocNeighborhoodInitial } from './bloc_neighborhood_state';
import type { BlocNeighborhoodState } from './bloc_neighborhood_state';
import { ModelLocation } from './models/model_location';

/** Finds the neighbourhood and city that contain a map point. */
export class BlocNeighborhoodCubit extends Cubit<BlocNeighborhoodState> {
  private readonly busy = new BusyFlag();

  constructor() {
    super(new BlocNeighborhoodInitial());
  }

  /** Coordinates as decimal texts; a call made while a lookup runs is dropped. */
  getAddress(latitude: string, longitude: string): Promise<void> {
    return runRequest({
      name: 'neighborhood',
      busy: this.busy,
      emit: (state) => this.emit(state),
      loading: () => new BlocNeighborhoodData(TypeState.loading),
      error: () => new BlocNeighborhoodData(TypeState.error),
      run: async () => {
        console.log(`[neighborhood] latitude ${latitude} longitude ${longitude}`);
        const reply = await HttpApi.get(`${config.apiBaseUrl}api/neighborhood`, {
          latitude,
          longitude,
        });
        const { data } = JsonReader.decode(replyBody(reply), ModelLocation.fromJson);
        if (!data) throw new JsonFormatError('"data" is absent');
        return data.length > 0
          ? new BlocNeighborhoodData(TypeState.next, data[0])
          : new BlocNeighborhoodData(TypeState.empty);
      },
    });
  }

  /** Back to the initial state; a lookup under way still ends in its own result. */
  clearAll(): void {
    this.emit(new BlocNeighborhoodInitial());
  }
}
