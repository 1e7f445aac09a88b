import { describeFailure } from '@/repository/api/describe_failure';
import type { JsonObject } from '@/repository/json/json_reader';
import { Cubit } from '@/toolkit/bloc/cubit';

/**
 * A location record held for one form: `{}` at first, then the record its store keeps.
 * Every emission is a new object, so listeners see each write, also of an equal record.
 */
export abstract class LocationRecordCubit extends Cubit<JsonObject> {
  protected constructor(
    private readonly name: string,
    readStored: () => Promise<JsonObject>,
  ) {
    super({});
    readStored().then(
      (location) => this.emit({ ...location }),
      (error: unknown) =>
        console.warn(`[${this.name}] stored location unreadable: ${describeFailure(error)}`),
    );
  }

  /** Emits `location` once `write` has stored it; a failed write changes nothing. */
  protected async store(write: () => Promise<void>, location: JsonObject): Promise<void> {
    try {
      await write();
    } catch (error) {
      console.warn(`[${this.name}] location not stored: ${describeFailure(error)}`);
      return;
    }
    this.emit({ ...location });
  }
}
