/*
 * Checks that a reply diverts to the maintenance screen for the boolean true alone, with the
 * navigation replaced by a mock that records its calls.
 */
import { resetRoot } from '../app/navigation/rootNavigation';
import { divertOnMaintenance } from './maintenance';

jest.mock('../app/navigation/rootNavigation', () => ({ resetRoot: jest.fn() }));

// Without this, the call recorded by the first row would fail the later rows that expect none.
beforeEach(() => jest.mocked(resetRoot).mockClear());

it.each<[string, Record<string, unknown>, boolean]>([
  ['the boolean true', { checkMaintenance: true, status_code: 'OK', result: [1] }, true],
  ['the text "true"', { checkMaintenance: 'true' }, false],
  ['the number 1', { checkMaintenance: 1 }, false],
  ['false', { checkMaintenance: false }, false],
  ['no such field', { status_code: 'OK' }, false],
])('checkMaintenance as %s diverts: %s', (_case, reply, diverts) => {
  expect(divertOnMaintenance(reply)).toBe(diverts);
  if (diverts) expect(resetRoot).toHaveBeenCalledWith('Maintenance');
  else expect(resetRoot).not.toHaveBeenCalled();
});
