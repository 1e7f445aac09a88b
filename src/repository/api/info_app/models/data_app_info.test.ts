/*
 * Checks that DataAppInfo maps its fields to the wire keys in both directions and rejects a value
 * of the wrong type.
 */
import { describe, expect, it } from 'vitest';
import { JsonFormatError } from '@/repository/json/json_format_error';
import { JsonReader } from '@/repository/json/json_reader';
import { DataAppInfo } from './data_app_info';

describe('DataAppInfo', () => {
  it('reads and writes the five addresses under their wire keys', () => {
    const reply = {
      about: 'https://example.com/about',
      support: 'https://example.com/support',
      'news-room': 'https://example.com/news',
      report: 'https://example.com/report',
      privacy: 'https://example.com/privacy',
    };
    const info = JsonReader.decode(reply, DataAppInfo.fromJson);
    // The one field whose name differs from its wire key, "news-room"; the text comparison below
    // then covers the way back, key order included.
    expect(info.newsRoom).toBe('https://example.com/news');
    expect(JSON.stringify(info.toJson())).toBe(JSON.stringify(reply));
  });

  it('refuses an address that is not text', () => {
    expect(() => JsonReader.decode({ about: 1 }, DataAppInfo.fromJson)).toThrow(JsonFormatError);
  });
});
