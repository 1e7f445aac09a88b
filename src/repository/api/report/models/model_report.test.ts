/*
 * Checks that decoding report reasons and writing them back changes neither texts nor order, and
 * that an entry of another type fails the whole reply.
 */
import { describe, expect, it } from 'vitest';
import { JsonFormatError } from '@/repository/json/json_format_error';
import { JsonReader } from '@/repository/json/json_reader';
import { ModelReport } from './model_report';

describe('ModelReport', () => {
  it('keeps the reasons in the server order', () => {
    const reply = { data: ['کلاهبرداری', 'قیمت نادرست است'] };
    // `toEqual` compares arrays by position, so swapped reasons would fail.
    expect(JsonReader.decode(reply, ModelReport.fromJson).toJson()).toEqual(reply);
  });

  it('refuses a reason that is an object', () => {
    expect(() => JsonReader.decode({ data: [{ message: 'x' }] }, ModelReport.fromJson)).toThrow(
      JsonFormatError,
    );
  });
});
