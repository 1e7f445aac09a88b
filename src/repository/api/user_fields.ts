import { DatabaseUser } from '@/database/database_user';
import type { DataProfile } from '@/repository/api/login/models/data_profile';

/** The name a request gives the user's id. */
export type UserIdField = 'uid' | 'user_id';

export type UserFieldMap = Record<string, string>;

function idText(profile: DataProfile): string | undefined {
  return profile.id === undefined ? undefined : String(profile.id);
}

/** The stored user's id and token as request fields, read before each request made for the user. */
export class UserFields {
  /** Both fields always, the text "null" standing for a missing value (nobody signed in). */
  static async always(idField: UserIdField): Promise<UserFieldMap> {
    const profile = await DatabaseUser.getDataProfile();
    return { [idField]: idText(profile) ?? 'null', MDU: profile.MDU || 'null' };
  }

  /** Only the fields the stored profile has. */
  static async whenPresent(idField: UserIdField): Promise<UserFieldMap> {
    const profile = await DatabaseUser.getDataProfile();
    const id = idText(profile);
    return { ...(id !== undefined && { [idField]: id }), ...(profile.MDU && { MDU: profile.MDU }) };
  }
}
