import { describe, expect, it } from 'vitest';
import { recordStates, settle } from '@/test_support/record_states';
import type { ScriptedReply } from '@/test_support/reply_script';
import { scriptedStandIn } from '@/test_support/scripted_stand_in';
import { TypeState } from '@/utils/type_state';
import { ViewApiCubit } from '@/repository/api/view_api/view_api_cubit';
import { ChartCubit } from './chart_cubit';
import type { ChartStateData } from './chart_state';

const script = scriptedStandIn();

/**
 * The cast holds because the cubit's initial state is not among the recorded ones.
 */
async function chart(adId = '12'): Promise<ChartStateData[]> {
  const cubit = new ChartCubit();
  const states = recordStates(cubit);
  await cubit.getChart(adId);
  await settle();
  return states as ChartStateData[];
}

describe('ChartCubit against the stand-in server', () => {
  it('gives an ad its daily views with day labels', async () => {
    const [, result] = await chart('1001');
    expect(result.typeState).toBe(TypeState.next);
    expect(result.charts).toHaveLength(10);
    for (const day of result.charts!) {
      expect(Number.isInteger(day.cnt)).toBe(true);
      // Persian digits, a space and one word, as in "۳۰ آذر".
      expect(day.date).toMatch(/^[۰-۹]+ \S+$/);
    }
  });

  // Today is the last entry of the list. The count is fetched anew before and after the report,
  // and must grow by exactly one.
  it('counts a reported view on its day', async () => {
    const today = async () => (await chart('1002'))[1].charts!.at(-1)!.cnt!;
    const before = await today();
    await new ViewApiCubit().viewAdvertising(1002);
    expect(await today()).toBe(before + 1);
  });

  it('gives an unknown ad an empty chart', async () => {
    expect((await chart('999999'))[1]).toMatchObject({ typeState: TypeState.empty, charts: [] });
  });
});

describe('ChartCubit.getChart', () => {
  // The exact match on the request proves that the ad's id is the only field sent.
  it('names only the ad', async () => {
    script.answer('POST', '/api/advertise/view_chart', { body: { status: true } });
    await chart();
    expect(script.seen).toEqual([
      { method: 'POST', path: '/api/advertise/view_chart', fields: [['advertise_id', '12']] },
    ]);
  });

  const day = { cnt: 14, date: '۳۰ آذر' };

  // A true status without a list stays `next` with no charts, unlike the category cubit, which
  // puts in an empty list. A missing status counts as false, and the day sent with it is
  // discarded.
  it.each<[string, ScriptedReply, TypeState, object[] | undefined]>([
    ['view counts', { body: { status: true, data: [day] } }, TypeState.next, [day]],
    ['no list', { body: { status: true } }, TypeState.next, undefined],
    ['status false', { body: { status: false, data: [day] } }, TypeState.empty, []],
    ['no status', { body: { data: [day] } }, TypeState.empty, []],
    [
      'a count as text',
      { body: { status: true, data: [{ cnt: '14' }] } },
      TypeState.error,
      undefined,
    ],
    ['status 500', { status: 500, body: { status: true } }, TypeState.error, undefined],
    ['a dropped connection', { drop: true }, TypeState.error, undefined],
  ])('ends a reply with %s in one state', async (_case, reply, typeState, charts) => {
    script.answer('POST', '/api/advertise/view_chart', reply);
    const states = await chart();
    // Loading carries an empty list but an error carries none, so the two differ in more than
    // their type.
    expect(states.map((s) => [s.typeState, s.charts?.map((c) => c.toJson())])).toEqual([
      [TypeState.loading, []],
      [typeState, charts],
    ]);
  });
});
