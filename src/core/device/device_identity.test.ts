/*
 * Checks the installation id and the device fields sent at sign-up against a fake platform whose
 * secure store and device channel the tests control. Two opposite failure rules are covered: a
 * secure-store error reaches the caller, while a failing device channel or environment read only
 * leaves a field out or empty.
 */
import { describe, expect, it } from 'vitest';
import { createFakePlatform } from '@/platform/platform';
import { FakeDeviceChannel } from '@/platform/device_channel/device_channel';
import { DeviceChannel } from './device_channel';
import { INSTALLATION_ID_KEY, InstallationIdStore } from './installation_id_store';
import { collectSignupDeviceInfo, type DeviceEnvironment } from './signup_device_info';

/**
 * Fixed values keep the expected fields independent of the machine that runs the tests.
 */
const env: DeviceEnvironment = {
  osVersion: () => 'Android 14',
  appVersion: () => '1.4.2+57',
  locale: () => 'de-DE',
  timeZone: () => 'Europe/Berlin',
};

describe('installation id', () => {
  it('keeps a stored id of 8+ characters (trimmed) and replaces a shorter one with a UUID', async () => {
    const p = createFakePlatform();
    // Twelve characters as stored but eight after trimming, exactly the shortest length that is
    // kept.
    p.secureStore.values.set(INSTALLATION_ID_KEY, '  abcdefgh  ');
    expect(await new InstallationIdStore(p.secureStore, p.random).getOrCreate()).toBe('abcdefgh');
    p.secureStore.values.set(INSTALLATION_ID_KEY, 'abc');
    const id = await new InstallationIdStore(p.secureStore, p.random).getOrCreate();
    // The 4 and the [89ab] are the version and variant bits: byte 6 is forced into 40 to 4f and
    // byte 8 into 80 to bf.
    expect(id).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
    expect(p.secureStore.values.get(INSTALLATION_ID_KEY)).toBe(id);
    // A new store object returns the same id, so it was read back and not remembered by the
    // instance.
    expect(await new InstallationIdStore(p.secureStore, p.random).getOrCreate()).toBe(id);
  });

  it('lets a secure-store error reach the caller', async () => {
    const p = createFakePlatform();
    p.secureStore.failNext();
    await expect(new InstallationIdStore(p.secureStore, p.random).getOrCreate()).rejects.toThrow();
  });
});

describe('device fields and channel', () => {
  it('collects the fields in order and adds a valid hash in lower case', async () => {
    // 64 hex digits in upper case with a space on each side, so both trimming and lower-casing are
    // needed for a valid hash.
    const p = createFakePlatform({ device: new FakeDeviceChannel(` ${'AB'.repeat(32)} `) });
    const fields = await collectSignupDeviceInfo(p, env);
    // Object.keys gives string keys in insertion order, so this also proves the order of the
    // fields.
    expect(Object.keys(fields)).toEqual([
      'installation_id',
      'platform',
      'os_version',
      'app_version',
      'locale',
      'timezone',
      'android_id_hash',
    ]);
    expect(fields).toMatchObject({
      platform: 'android',
      app_version: '1.4.2+57',
      locale: 'de-DE',
      timezone: 'Europe/Berlin',
    });
    expect(fields.android_id_hash).toBe('ab'.repeat(32));
  });

  it('leaves out a hash the channel cannot give and never fails on it', async () => {
    const broken = {
      androidIdHash: () => Promise.reject(new Error('not implemented')),
      openAppSettings: () => Promise.reject(new Error('no')),
    };
    const fields = await collectSignupDeviceInfo(
      { ...createFakePlatform(), device: broken },
      {
        ...env,
        appVersion: () => {
          throw new Error('x');
        },
      },
    );
    expect(fields.android_id_hash).toBeUndefined();
    expect(fields.app_version).toBe('');
    expect(await new DeviceChannel(broken).openAppSettings()).toBe(false);
    // Valid hex digits, but 4 instead of 64.
    expect(await new DeviceChannel(new FakeDeviceChannel('12ab')).androidIdHash()).toBeNull();
    expect(await new DeviceChannel(new FakeDeviceChannel(null, true)).openAppSettings()).toBe(true);
  });
});
