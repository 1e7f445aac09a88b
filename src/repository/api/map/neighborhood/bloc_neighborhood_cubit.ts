import { config } from '@/config';
import { describeFailure } from '@/repository/api/describe_failure';
import { replyBody } from '@/repository/api/reply_body';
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
  /** The lookup under way; its outcome is shown unless a newer pin cancelled it. */
  private running?: AbortController;

  constructor() {
    super(new BlocNeighborhoodInitial());
  }

  /** Coordinates as decimal texts; a call made while a lookup runs is dropped. */
  getAddress(latitude: string, longitude: string): Promise<void> {
    if (this.running) return Promise.resolve();
    return this.lookUpShown([latitude, longitude]);
  }

  /**
   * For a map pin, whose label must name the point it stands on: a newer pin cancels the
   * lookup under way, which then shows nothing.
   */
  getAddressOfPin(latitude: string, longitude: string): Promise<void> {
    this.running?.abort();
    return this.lookUpShown([latitude, longitude]);
  }

  /** Back to the initial state; a lookup under way still ends in its own result. */
  clearAll(): void {
    this.emit(new BlocNeighborhoodInitial());
  }

  /** `loading`, then one outcome: found, none found (`empty`) or `error`. */
  private async lookUpShown(point: Point): Promise<void> {
    const run = new AbortController();
    this.running = run;
    this.emit(new BlocNeighborhoodData(TypeState.loading));
    let outcome: BlocNeighborhoodData;
    try {
      outcome = await this.lookUp(point, run.signal);
    } catch (error) {
      if (run.signal.aborted) return;
      console.warn(`[neighborhood] ${describeFailure(error)}`);
      outcome = new BlocNeighborhoodData(TypeState.error);
    }
    if (run.signal.aborted) return;
    this.running = undefined;
    this.emit(outcome);
  }

  private async lookUp(
    [latitude, longitude]: Point,
    signal: AbortSignal,
  ): Promise<BlocNeighborhoodData> {
    console.log(`[neighborhood] latitude ${latitude} longitude ${longitude}`);
    const reply = await HttpApi.get(
      `${config.apiBaseUrl}api/neighborhood`,
      { latitude, longitude },
      signal,
    );
    const { data } = JsonReader.decode(replyBody(reply), ModelLocation.fromJson);
    if (!data) throw new JsonFormatError('"data" is absent');
    return data.length > 0
      ? new BlocNeighborhoodData(TypeState.next, data[0])
      : new BlocNeighborhoodData(TypeState.empty);
  }
}
