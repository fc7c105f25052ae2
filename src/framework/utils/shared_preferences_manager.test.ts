/*
 * Checks what `SharedPreferencesManager` gives back for stored, missing, removed and odd values. A
 * restart is played by a second manager over the same `localStorage`, so a value read from it must
 * have been written to storage and not just held in the first manager's memory.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { PreferenceKeys, SharedPreferencesManager } from '@/framework/utils/shared_preferences_manager';
import { UserModel } from '@/models/user_model';

async function restarted(): Promise<SharedPreferencesManager> {
  const manager = new SharedPreferencesManager();
  await manager.init();
  return manager;
}

let prefs: SharedPreferencesManager;

beforeEach(async () => {
  // Cleared before the manager is made, so its `init` finds nothing from an earlier test.
  localStorage.clear();
  prefs = await restarted();
});

describe('values survive a restart', () => {
  it('keeps texts, text lists, bools and objects apart', async () => {
    const user = new UserModel().fromJson({ id: 7, nickname: '张三', tenantId: 57 });
    await prefs.putObject(PreferenceKeys.user, user);
    await prefs.putBool(PreferenceKeys.isAllow, true);
    // The text 'true' must come back as text, not as a bool.
    await prefs.putStringList('search_history', ['一级灰', 'true']);
    await prefs.putObjectList([user, { mobile: '13800138000' }]);

    const again = await restarted();
    expect(again.getObject(PreferenceKeys.user)).toMatchObject({ id: 7, nickname: '张三', tenantId: 57 });
    expect(again.getBool(PreferenceKeys.isAllow)).toBe(true);
    expect(again.getStringList('search_history')).toEqual(['一级灰', 'true']);
    expect(again.getObjectList()?.map((json) => json.mobile ?? json.nickname)).toEqual(['张三', '13800138000']);
  });
});

describe('reading what was never stored', () => {
  // The reads are wrapped in functions because this table is built before `beforeEach` has set
  // `prefs`.
  it.each([
    ['getObject', () => prefs.getObject('never'), undefined],
    ['getObjectList', () => prefs.getObjectList(), undefined],
    ['getBool', () => prefs.getBool('never'), false],
    ['getBool with a default', () => prefs.getBool('never', { defValue: true }), true],
    ['getStringList', () => prefs.getStringList('never'), []],
  ])('%s', (_name, read, expected) => {
    expect(read()).toEqual(expected);
  });
});

describe('edge values', () => {
  it('stores nothing as "" and reads it back as nothing', async () => {
    await prefs.putObject('sp_user_company_key', undefined);
    expect(prefs.getObject('sp_user_company_key')).toBeUndefined();
    expect((await restarted()).getObject('sp_user_company_key')).toBeUndefined();
  });

  it('fails for a stored text that is not a JSON object', async () => {
    // Storing an array succeeds; the failure comes with the read.
    await prefs.putObject('draft', ['not', 'an', 'object']);
    expect(() => prefs.getObject('draft')).toThrow();
  });

  it('forgets a removed key, also after a restart', async () => {
    await prefs.putBool('is_first_post_location_key', false);
    await prefs.remove('is_first_post_location_key');
    // The default is the opposite of the stored false, so true can only mean that the key is gone.
    expect((await restarted()).getBool('is_first_post_location_key', { defValue: true })).toBe(true);
  });

  it('refuses to be read before init', () => {
    expect(() => new SharedPreferencesManager().getBool('is_allow_key')).toThrow(/init/);
  });
});
