import { config } from '@/config';
import { DatabaseUser } from '@/database/database_user';
import { DataProfile } from '@/repository/api/login/models/data_profile';
import { HttpApi } from '@/repository/config/http_api';
import { testLoginCode } from './stand_in_server';

/**
 * Signs `mobile` in on the in-process stand-in server and stores the profile as sign-in
 * does, so holders send a real user's id and token.
 */
export async function signedInUser(mobile = '09121234567'): Promise<DataProfile> {
  const reply = await HttpApi.post(
    { mobile, code: testLoginCode },
    `${config.apiBaseUrl}api/verify_code`,
  );
  const { uid, MDU } = reply.data as { uid: number; MDU: string };
  const profile = new DataProfile({ id: uid, MDU, mobile });
  await DatabaseUser.setDataProfile(profile);
  return profile;
}
