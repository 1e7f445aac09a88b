/*
 * Runs getInfo against a scripted server and checks the states the cubit emits. Whatever the
 * reply, one call must give exactly one new record, filled on success and empty on failure.
 */
import { describe, expect, it } from 'vitest';
import { config } from '@/config';
import { recordStates, settle } from '@/test_support/record_states';
import type { ScriptedReply } from '@/test_support/reply_script';
import { scriptedStandIn } from '@/test_support/scripted_stand_in';
import { InfoAppCubit } from './info_app_cubit';
import { DataAppInfo } from './models/data_app_info';

const script = scriptedStandIn();

/**
 * Recording starts before the call so that no emission is missed; the state the cubit was built
 * with is not among those returned.
 */
async function infoAfter(cubit: InfoAppCubit): Promise<DataAppInfo[]> {
  const states = recordStates(cubit);
  await cubit.getInfo();
  await settle();
  return states;
}

describe('InfoAppCubit.getInfo', () => {
  it('emits only the record of the stand-in server, whose pages it serves', async () => {
    const states = await infoAfter(new InfoAppCubit());
    // One state rather than two: getInfo offers the current record as its loading state, and its
    // emit skips a record identical to the current one.
    expect(states).toHaveLength(1);
    expect(states[0].about).toBe(`${config.apiBaseUrl}pages/about`);
    expect(states[0].newsRoom).toBe(`${config.apiBaseUrl}pages/news-room`);
    expect(script.seen).toEqual([{ method: 'GET', path: '/api/info/about', fields: [] }]);
    const page = await fetch(states[0].support!);
    expect(await page.text()).toContain('پشتیبانی و قوانین');
  });

  // A single bad address costs the whole record: with about 1 and support 's', support ends up
  // undefined too.
  it.each<[string, ScriptedReply, Partial<DataAppInfo>]>([
    ['a record with only "about"', { body: { about: 'a' } }, { about: 'a', support: undefined }],
    ['status 500', { status: 500, body: { about: 'a' } }, { about: undefined }],
    ['a dropped connection', { drop: true }, { about: undefined }],
    ['an address that is not text', { body: { about: 1, support: 's' } }, { support: undefined }],
    ['a body that is a list', { body: [{ about: 'a' }] }, { about: undefined }],
  ])('turns %s into one new record', async (_case, reply, expected) => {
    script.answer('GET', '/api/info/about', reply);
    const cubit = new InfoAppCubit();
    const before = cubit.state;
    const states = await infoAfter(cubit);
    expect(states).toHaveLength(1);
    // After a failure both records may be empty, so only identity shows that a fresh one was
    // emitted.
    expect(states[0]).not.toBe(before);
    expect(states[0]).toBeInstanceOf(DataAppInfo);
    expect(states[0]).toMatchObject(expected);
    expect(cubit.state).toBe(states[0]);
  });
});
