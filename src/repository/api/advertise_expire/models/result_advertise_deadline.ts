/*
 * Decodes an expiry's snake_case keys into an optional date and whole day count, and maps them
 * back under the same keys.
 */
import type { JsonObject, JsonReader } from '@/repository/json/json_reader';
import type { ModelFields } from '@/repository/json/model_fields';
import { jsonDate } from '@/repository/json/model_json';

/** An ad's expiry: a date and a number of days, shown together. */
export class ResultAdvertiseDeadline {
  readonly periodDate?: Date;
  readonly periodDay?: number;

  constructor(fields: ModelFields<ResultAdvertiseDeadline> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: JsonReader): ResultAdvertiseDeadline {
    return new ResultAdvertiseDeadline({
      periodDate: json.date('period_date'),
      periodDay: json.int('period_day'),
    });
  }

  toJson(): JsonObject {
    // `??` replaces only null and undefined, so a count of 0 days stays 0.
    return { period_date: jsonDate(this.periodDate), period_day: this.periodDay ?? null };
  }
}
