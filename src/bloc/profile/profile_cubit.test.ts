/*
 * Checks that the cubit's state follows the stored profile: unread at construction, then signed in
 * or not after each read. Profiles are written through DatabaseUser, and update is awaited so the
 * new state is in place before it is examined.
 */
import { describe, expect, it, vi } from 'vitest';
import { DatabaseUser } from '@/database/database_user';
import { DataProfile } from '@/repository/api/login/models/data_profile';
import { recordStates, settle } from '@/test_support/record_states';
import { ProfileCubit } from './profile_cubit';
import { ProfileDataUser, ProfileInitial, ProfileNotLogin } from './profile_state';

describe('ProfileCubit', () => {
  it('starts unread, then reports nobody signed in', async () => {
    const cubit = new ProfileCubit();
    expect(cubit.state).toBeInstanceOf(ProfileInitial);
    const states = recordStates(cubit);
    await vi.waitFor(() => expect(states).toHaveLength(1));
    // Waiting once more after the first state would expose an unwanted second one.
    await settle();
    expect(states.map((state) => state.constructor)).toEqual([ProfileNotLogin]);
  });

  it.each([
    ['an id and a token', { id: 7, MDU: 'token-7', mobile: '09121234567' }, true],
    ['no token', { id: 7, mobile: '09121234567' }, false],
    ['no id', { MDU: 'token-7', mobile: '09121234567' }, false],
  ])('follows a stored profile with %s on update', async (_name, fields, signedIn) => {
    // The cubit is made before the profile is stored, so only a fresh read in update can find it.
    const cubit = new ProfileCubit();
    await DatabaseUser.setDataProfile(new DataProfile(fields));
    await cubit.update();
    if (signedIn) {
      expect(cubit.state).toBeInstanceOf(ProfileDataUser);
      expect((cubit.state as ProfileDataUser).dataProfile).toMatchObject(fields);
    } else {
      expect(cubit.state).toBeInstanceOf(ProfileNotLogin);
    }
  });

  it('reports nobody signed in once the profile is gone', async () => {
    await DatabaseUser.setDataProfile(new DataProfile({ id: 7, MDU: 'token-7' }));
    const cubit = new ProfileCubit();
    await cubit.update();
    expect(cubit.state).toBeInstanceOf(ProfileDataUser);
    // The store changes without the cubit being told; the next update picks it up.
    await DatabaseUser.logoutAccount();
    await cubit.update();
    expect(cubit.state).toBeInstanceOf(ProfileNotLogin);
  });
});
