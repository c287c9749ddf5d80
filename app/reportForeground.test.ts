/*
 * Checks with a mocked saveLogin that reportForeground resets the navigation to 'Maintenance' only
 * when the reply's checkMaintenance is the boolean true: the string 'true', false and a missing
 * reply leave the navigation alone.
 */
import { reportForeground } from './reportForeground';

jest.mock('./navigation/rootNavigation', () => ({ resetRoot: jest.fn() }));
jest.mock('../services/operations', () => ({ saveLogin: jest.fn() }));

const { resetRoot } = jest.requireMock<{ resetRoot: jest.Mock }>('./navigation/rootNavigation');
const { saveLogin } = jest.requireMock<{ saveLogin: jest.Mock }>('../services/operations');

beforeEach(() => {
  resetRoot.mockClear();
  // mockReset also drops the reply the previous row had set, where mockClear only forgets recorded
  // calls.
  saveLogin.mockReset();
});

it.each([
  [{ checkMaintenance: true }, true],
  [{ checkMaintenance: 'true' }, false],
  [{ checkMaintenance: false, status_code: 'OK' }, false],
  [undefined, false],
])('a saveLogin reply %j sends the member to maintenance: %s', async (reply, diverts) => {
  saveLogin.mockResolvedValue(reply);
  await reportForeground('42');
  expect(saveLogin).toHaveBeenCalledWith('42');
  expect(resetRoot).toHaveBeenCalledTimes(diverts ? 1 : 0);
  if (diverts) expect(resetRoot).toHaveBeenCalledWith('Maintenance');
});
