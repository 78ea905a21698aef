/*
 * Checks that settings follow a changed address between calls, and that a malformed one throws.
 */
import { pointSettingsAt } from '@/testing/backendSettings';
import { settings } from './config';

describe('settings', () => {
  // A no-op until a test changes the settings, so afterEach can call it regardless.
  let restore = () => {};
  afterEach(() => restore());

  it('follows the backend and auth addresses at each call', () => {
    restore = pointSettingsAt('http://127.0.0.1:4001');
    expect(settings()).toMatchObject({
      apiBase: 'http://127.0.0.1:4001/functions/v1',
      supabaseUrl: 'http://127.0.0.1:4001',
    });
    // Undone before `restore` is overwritten; afterEach reaches only the latest one.
    restore();
    // The trailing slash is dropped, so paths join without a double slash.
    restore = pointSettingsAt('http://127.0.0.1:4002/');
    expect(settings()).toMatchObject({
      apiBase: 'http://127.0.0.1:4002/functions/v1',
      supabaseUrl: 'http://127.0.0.1:4002',
      webBase: 'http://127.0.0.1:4002',
    });
  });

  it('fails on a malformed setting with the name of the variable', () => {
    restore = pointSettingsAt('not an address');
    expect(() => settings()).toThrow(
      /^EXPO_PUBLIC_BACKEND_URL: "not an address" is not an absolute URL$/,
    );
  });
});
