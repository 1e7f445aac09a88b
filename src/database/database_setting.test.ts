/*
 * Follows one string setting through reading, writing, replacing and deleting, including a key
 * that was never written.
 */
import { describe, expect, it } from 'vitest';
import { DatabaseSetting } from './database_setting';

describe('DatabaseSetting', () => {
  it('reads a key never written as the empty text and deletes it as done', async () => {
    expect(await DatabaseSetting.getSetting('adv_edit_id')).toBe('');
    // Nothing is stored under the key, so `deleteSetting` answers true without calling `remove`.
    expect(await DatabaseSetting.deleteSetting('adv_edit_id')).toBe(true);
  });

  it('writes, replaces and deletes a setting', async () => {
    expect(await DatabaseSetting.setSetting('adv_edit_id', '12')).toBe(true);
    // The second write replaces the first, so '13' alone remains.
    await DatabaseSetting.setSetting('adv_edit_id', '13');
    expect(localStorage.getItem('CapacitorStorage.adv_edit_id')).toBe('13');
    expect(await DatabaseSetting.deleteSetting('adv_edit_id')).toBe(true);
    expect(await DatabaseSetting.getSetting('adv_edit_id')).toBe('');
  });
});
