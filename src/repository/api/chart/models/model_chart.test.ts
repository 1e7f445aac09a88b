/*
 * Pins the JSON form of the daily view reply, read and written without a request.
 */
import { describe, expect, it } from 'vitest';
import { JsonFormatError } from '@/repository/json/json_format_error';
import { JsonReader } from '@/repository/json/json_reader';
import { ModelChart } from './model_chart';

describe('ModelChart', () => {
  it('writes back every key in field order', () => {
    const reply = { data: [{ cnt: 14, date: '۳۰ آذر' }], status: true };
    expect(JSON.stringify(JsonReader.decode(reply, ModelChart.fromJson).toJson())).toBe(
      JSON.stringify(reply),
    );
  });

  // The text "14" is not parsed into a number; the chart cubit turns this exception into its error
  // state.
  it('refuses a count as text', () => {
    expect(() => JsonReader.decode({ data: [{ cnt: '14' }] }, ModelChart.fromJson)).toThrow(
      JsonFormatError,
    );
  });
});
