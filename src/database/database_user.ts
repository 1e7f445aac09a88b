import { describeFailure } from '@/repository/api/describe_failure';
import { DataProfile } from '@/repository/api/login/models/data_profile';
import { JsonReader, type JsonObject } from '@/repository/json/json_reader';
import { KeyValueStore, type KeyValueAccess } from '@/toolkit/key_value_store/key_value_store';
import { StoredEntry } from '@/toolkit/key_value_store/stored_entry';
import { SecureStorage } from '@/toolkit/secure_storage/secure_storage';

const tokenName = 'database_user_token';

const emptyProfileText = JSON.stringify(new DataProfile().toJson());

/** A token kept for a profile that is gone would sign a later user in as the old one. */
async function dropToken(): Promise<void> {
  await SecureStorage.remove(tokenName);
}

/**
 * The stored token, or none when it can no longer be read (its key lost or the entry damaged):
 * then the user counts as signed out and a new sign-in stores a fresh token over it.
 */
async function readToken(): Promise<string | undefined> {
  try {
    return (await SecureStorage.get(tokenName)) ?? undefined;
  } catch (error) {
    console.warn(
      `[database user] the stored token is unreadable, signed out: ${describeFailure(error)}`,
    );
    await dropToken().catch(() => undefined);
    return undefined;
  }
}

const profileEntry = new StoredEntry<DataProfile>({
  key: 'database_user',
  defaultText: emptyProfileText,
  decode: (text) => DataProfile.fromJson(JsonReader.of(JSON.parse(text), 'the stored profile')),
  onReset: dropToken,
});

/** The stored form: no token, and the version record as the JSON text the model reads. */
function storedText(json: JsonObject): string {
  const version = json.customer_app_version;
  return JSON.stringify({
    ...json,
    MDU: null,
    customer_app_version: version === null ? null : JSON.stringify(version),
  });
}

/** The signed-in user's profile; its server token lives apart in encrypted storage. */
export class DatabaseUser {
  private static async initialDb(store: KeyValueAccess): Promise<KeyValueAccess> {
    await profileEntry.ensure(store);
    return store;
  }

  private static async readProfile(store: KeyValueAccess): Promise<DataProfile> {
    const text = await (await DatabaseUser.initialDb(store)).get(profileEntry.key);
    if (text === null) throw new Error('No data found for dbUser');
    const profile = await profileEntry.decodeStored(store, text);
    return new DataProfile({ ...profile, MDU: await readToken() });
  }

  static getDataProfile(): Promise<DataProfile> {
    return KeyValueStore.run([profileEntry.key], (store) => DatabaseUser.readProfile(store));
  }

  /** Stores the fields `profile` has over the stored ones; no field can be cleared this way. */
  static setDataProfile(profile: DataProfile): Promise<boolean> {
    return KeyValueStore.run([profileEntry.key], async (store) => {
      const merged = { ...(await DatabaseUser.readProfile(store)).toJson() };
      for (const [key, value] of Object.entries(profile.toJson())) {
        if (value !== null) merged[key] = value;
      }
      if (typeof merged.MDU === 'string') await SecureStorage.set(tokenName, merged.MDU);
      return store.set(profileEntry.key, storedText(merged));
    });
  }

  static async isCheckLogin(): Promise<boolean> {
    const profile = await DatabaseUser.getDataProfile();
    return profile.id !== undefined && Boolean(profile.MDU);
  }

  static logoutAccount(): Promise<boolean> {
    return KeyValueStore.run([profileEntry.key], async (store) => {
      await dropToken();
      return store.remove(profileEntry.key);
    });
  }
}
