import { describe, expect, it, vi } from 'vitest';
import { config } from '@/config';
import { DatabaseUser } from '@/database/database_user';
import { recordStates, settle } from '@/test_support/record_states';
import { scriptedStandIn } from '@/test_support/scripted_stand_in';
import { signedInUser } from '@/test_support/signed_in_user';
import { ProfileCubit } from './profile_cubit';
import { ProfileNotLogin } from './profile_state';

// Fixed device values let the tests name the exact model and system version expected in the
// report.
vi.mock('@/toolkit/device_info/device_info', () => ({
  DeviceInfo: { version: async () => ({ model: 'Pixel 7', osVersion: '14' }) },
}));

const script = scriptedStandIn();
const reportPath = '/api/profile/update_customer_app_version';
/**
 * Filtering by path keeps other requests, such as any made while signing in, out of the count.
 */
const reportsSent = () => script.seen.filter((seen) => seen.path === reportPath);

describe('ProfileCubit.logout', () => {
  it('signs out on the phone only', async () => {
    await signedInUser();
    const cubit = new ProfileCubit();
    await cubit.update();
    // Resetting after the sign-in and the first update makes the final empty list speak for logout
    // alone.
    script.reset();
    const states = recordStates(cubit);
    await cubit.logout();
    await settle();
    expect(states.map((state) => state.constructor)).toEqual([ProfileNotLogin]);
    expect(await DatabaseUser.isCheckLogin()).toBe(false);
    expect(script.seen).toEqual([]);
  });
});

describe('ProfileCubit.updateDeviceUser', () => {
  it('sends the id, the token and the version record as JSON text', async () => {
    const profile = await signedInUser();
    script.answer('POST', reportPath, { body: { status: true } });
    await new ProfileCubit().updateDeviceUser();
    const [report] = reportsSent();
    // Names are compared as an ordered list, so reordering the posted fields fails here.
    expect(report.fields?.map(([name]) => name)).toEqual(['uid', 'MDU', 'customer_app_version']);
    const fields = new Map(report.fields);
    expect(fields.get('uid')).toBe(String(profile.id));
    expect(fields.get('MDU')).toBe(profile.MDU);
    // The version record travels as JSON text inside one field, so it is parsed before comparison.
    expect(JSON.parse(fields.get('customer_app_version')!)).toMatchObject({
      app_name: 'آگهی',
      version: '1.0.0',
      android_model: 'Pixel 7',
      android_version: '14',
    });
  });

  // No answer is scripted here; the report is read back by user id through a second request.
  it('is kept by the stand-in server for the user', async () => {
    const profile = await signedInUser('09127654321');
    await new ProfileCubit().updateDeviceUser();
    const reply = await fetch(
      `${config.apiBaseUrl}api/test/customer_app_version?uid=${profile.id}`,
      {
        headers: { KEY: config.apiKey },
      },
    );
    expect(await reply.json()).toMatchObject({ status: true, data: { android_model: 'Pixel 7' } });
  });

  it('sends nothing while nobody is signed in', async () => {
    await new ProfileCubit().updateDeviceUser();
    expect(reportsSent()).toEqual([]);
  });

  it('drops a failed report with one log line', async () => {
    await signedInUser();
    script.answer('POST', reportPath, { drop: true });
    await expect(new ProfileCubit().updateDeviceUser()).resolves.toBeUndefined();
    // One recorded request shows that the report was attempted and not repeated after the failure.
    expect(reportsSent()).toHaveLength(1);
    expect(console.warn).toHaveBeenCalledWith(
      expect.stringContaining('[update_customer_app_version]'),
    );
  });
});
