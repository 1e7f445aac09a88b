/*
 * Checks how DataProfile reads a stored or received profile, what it refuses and how it prints.
 * The version record gets the most attention because it arrives as JSON text inside the JSON and
 * is parsed in a second step.
 */
import { describe, expect, it } from 'vitest';
import { JsonReader } from '@/repository/json/json_reader';
import { DataProfile } from './data_profile';

const read = (json: unknown) => DataProfile.fromJson(JsonReader.of(json));

describe('DataProfile', () => {
  it('reads an empty object as an empty profile that writes all eight keys as null', () => {
    expect(read({}).toJson()).toEqual({
      id: null,
      MDU: null,
      full_name: null,
      lat: null,
      lang: null,
      mobile: null,
      customer_app_version: null,
      created_at: null,
    });
    // toEqual ignores the order of keys, so the order is checked separately here.
    expect(Object.keys(read({}).toJson())).toEqual([
      'id',
      'MDU',
      'full_name',
      'lat',
      'lang',
      'mobile',
      'customer_app_version',
      'created_at',
    ]);
  });

  it('reads numbers, texts and the version record sent as JSON text', () => {
    const profile = read({
      id: 12.0,
      MDU: 'tok',
      full_name: 'مریم',
      lat: 35,
      lang: 51.4,
      mobile: '09121234567',
      customer_app_version: JSON.stringify({ app_name: 'آگهی' }),
      created_at: '2024-05-01 09:05:00',
    });
    expect(profile).toMatchObject({
      id: 12,
      lat: 35,
      lang: 51.4,
      createdAt: '2024-05-01 09:05:00',
    });
    // Keys missing from the inner text come out as null, just as they do for the profile itself.
    expect(profile.customerAppVersion?.toJson()).toEqual({
      app_name: 'آگهی',
      package_name: null,
      version: null,
      buildNumber: null,
      status_date: null,
      web_browser_user_agent: null,
      platform: null,
    });
    // Read from JSON text, but written back as a nested object.
    expect(profile.toJson().customer_app_version).toMatchObject({ app_name: 'آگهی' });
  });

  // The three version cases fail at different steps: an object is not text, '{app' does not parse,
  // and '[1]' parses but is not an object. Numbers and texts are not converted into each other
  // either.
  it.each([
    ['a version record given as an object', { customer_app_version: { app_name: 'x' } }],
    ['a version record text that is no JSON', { customer_app_version: '{app' }],
    ['a version record text of a list', { customer_app_version: '[1]' }],
    ['an id given as text', { id: '12' }],
    ['a latitude given as text', { lat: '35.7' }],
    ['a mobile number given as a number', { mobile: 9121234567 }],
  ])('refuses %s', (_name, json) => {
    expect(() => read(json)).toThrow();
  });

  it('never shows the token in its text form', () => {
    const text = String(new DataProfile({ id: 7, MDU: 'secret-token', mobile: '0912' }));
    expect(text).not.toContain('secret-token');
    // The number must still show, so an empty text would not satisfy this case.
    expect(text).toContain('0912');
  });
});
