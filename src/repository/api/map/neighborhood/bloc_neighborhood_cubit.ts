import { config } from '@/config';
import { BusyFlag } from '@/repository/api/busy_flag';
import { describeFailure } from '@/repository/api/describe_failure';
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

type Point = readonly [latitude: string, longitude: string];

/** Finds the neighbourhood and city that contain a map point. */
export class BlocNeighborhoodCubit extends Cubit<BlocNeighborhoodState> {
  private readonly busy = new BusyFlag();
  /** The latest pin position asked for while a lookup ran. */
  private pending?: Point;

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
      run: () => this.lookUpUntilLatest([latitude, longitude]),
    });
  }

  /**
   * For a map pin, whose label must name the point it stands on: a point asked for while
   * a lookup runs is looked up when that one ends, in place of the older answer.
   */
  getAddressOfPin(latitude: string, longitude: string): Promise<void> {
    if (!this.busy.isBusy) return this.getAddress(latitude, longitude);
    this.pending = [latitude, longitude];
    return Promise.resolve();
  }

  /** Back to the initial state; a lookup under way still ends in its own result. */
  clearAll(): void {
    this.emit(new BlocNeighborhoodInitial());
  }

  private async lookUpUntilLatest(first: Point): Promise<BlocNeighborhoodData> {
    let point = first;
    for (;;) {
      const outcome = await this.lookUp(point).then(
        (state) => ({ state }),
        (error: unknown) => ({ error }),
      );
      const next = this.pending;
      this.pending = undefined;
      if (!next || (next[0] === point[0] && next[1] === point[1])) {
        if ('error' in outcome) throw outcome.error;
        return outcome.state;
      }
      if ('error' in outcome)
        console.warn(`[neighborhood] lookup of a left point: ${describeFailure(outcome.error)}`);
      point = next;
    }
  }

  private async lookUp([latitude, longitude]: Point): Promise<BlocNeighborhoodData> {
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
  }
}
