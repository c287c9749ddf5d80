/*
 * Checks the start-up gates as pure functions: a service reply goes in and the name of the next
 * step comes out. Both update checks rest on the version comparison, so that is tested first, with
 * texts that are no version at all. An undefined reply stands for no reply and gives `stop` in all
 * three gates that take one.
 */
import {
  androidUpdateNeeded,
  autoUpdateGate,
  forceUpdateGate,
  isNewerVersion,
  maintenanceGate,
  versionParts,
} from './startup';

describe('version comparison', () => {
  it.each<[unknown, unknown, boolean]>([
    ['1.10.0', '1.9.0', true],
    ['1.9.1', '1.9.0', true],
    ['2', '1.9.9', true],
    [2, '1.0.0', true],
    ['1.9.0', '1.9.0', false],
    ['1.9', '1.9.0', false],
    ['1.9.0', '1.10.0', false],
    ['1.0.0', '1.0.0.1', false],
    [0, '1.0.0', false],
    ['0', '0.0.0', false],
    ['', '1.0.0', false],
    ['beta', '1.0.0', false],
    ['1.x', '1.0.0', false],
    [undefined, '1.0.0', false],
    [null, '1.0.0', false],
    [{}, '1.0.0', false],
    ['9.0.0', '', false],
    ['9.0.0', 'dev', false],
  ])('%p is later than %p: %p', (candidate, installed, later) => {
    expect(isNewerVersion(candidate, installed)).toBe(later);
  });

  // The number 1.5 is first turned into text, hence two components and not one fraction.
  it.each<[unknown, number[] | null]>([
    ['1.10.0', [1, 10, 0]],
    [' 3.2 ', [3, 2]],
    [7, [7]],
    ['1..2', null],
    ['-1', null],
    [1.5, [1, 5]],
    [Number.NaN, null],
  ])('%p has the components %p', (version, parts) => {
    expect(versionParts(version)).toEqual(parts);
  });
});

describe('the maintenance question', () => {
  // Only the boolean true counts; the text "true" lets start-up continue.
  it.each<[unknown, string]>([
    [undefined, 'stop'],
    [{ checkMaintenance: true, return: false }, 'maintenance'],
    [{ checkMaintenance: false, return: true }, 'maintenance'],
    [{ checkMaintenance: false, return: false }, 'next'],
    [{ return: 'true' }, 'next'],
    [{ checkMaintenance: 'true' }, 'next'],
    [{}, 'next'],
    [null, 'next'],
  ])('%p leads to %s', (reply, gate) => {
    expect(maintenanceGate(reply)).toBe(gate);
  });
});

describe('the auto-update question', () => {
  // Maintenance is tested before `return`, so it wins when both are true.
  it.each<[unknown, string]>([
    [undefined, 'stop'],
    [{ checkMaintenance: true, return: true }, 'maintenance'],
    [{ return: true }, 'check'],
    [{ return: 'true' }, 'connect'],
    [{ return: 1 }, 'connect'],
    [{ return: false }, 'connect'],
    [{}, 'connect'],
  ])('%p leads to %s', (reply, gate) => {
    expect(autoUpdateGate(reply)).toBe(gate);
  });
});

describe('the forced-update answer against app version 1.9.0', () => {
  // This gate reads nothing but `return.IOS`, so the maintenance flag in the last row changes
  // nothing.
  it.each<[unknown, string]>([
    [undefined, 'stop'],
    [{ return: { IOS: '1.10.0' } }, 'update'],
    [{ return: { IOS: 2 } }, 'update'],
    [{ return: { IOS: '1.9.0' } }, 'connect'],
    [{ return: { IOS: '1.8.5' } }, 'connect'],
    [{ return: { IOS: 0 } }, 'connect'],
    [{ return: { IOS: '0' } }, 'connect'],
    [{ return: { IOS: 'latest' } }, 'connect'],
    [{ return: { ANDROID: '9.0.0' } }, 'connect'],
    [{ return: '9.0.0' }, 'connect'],
    [{ status_code: 'OK' }, 'connect'],
    [{ checkMaintenance: true, return: { IOS: 0 } }, 'connect'],
  ])('%p leads to %s', (reply, gate) => {
    expect(forceUpdateGate(reply, '1.9.0')).toBe(gate);
  });
});

describe('the Android store check', () => {
  // An empty text on either side means that version is unknown, and no update is asked for.
  it.each<[string, string, boolean]>([
    ['1.9.1', '1.9.0', true],
    ['1.10.0', '1.9.0', true],
    ['1.9.0', '1.9.0', false],
    ['', '1.9.0', false],
    ['1.9.1', '', false],
  ])('store %p, installed %p: update %p', (latest, installed, needed) => {
    expect(androidUpdateNeeded(latest, installed)).toBe(needed);
  });
});
