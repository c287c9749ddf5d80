/*
 * Drives the welcome-message hook by itself with hand-made combined replies and checks the list,
 * the visibility and the marks it writes. The device keys are reset and the clock is held at 12
 * March 2026 before each test, because the hook takes the week from the clock, not from the reply.
 */
import { act, renderHook } from '@testing-library/react-native';

import type { WelcomeMessage } from '../../../services/records';
import { useWelcomeMessages } from './useWelcomeMessages';

jest.mock('../../../platform/storage', () => jest.requireActual('../../../platform/fakes/storage'));
const storage = jest.requireMock<typeof import('../../../platform/fakes/storage')>('../../../platform/storage');

const message = (frequency: string): WelcomeMessage => ({ frequency, image: '', message: frequency });
const reply = (messages: WelcomeMessage[], marks: { dateStorage?: string; weekStorage?: string } = {}) => ({
  messages,
  today: '12/3/2026',
  month: 3,
  dateStorage: marks.dateStorage ?? null,
  weekStorage: marks.weekStorage ?? null,
  monthStorage: null,
});

beforeEach(() => {
  storage.resetDeviceKeys();
  jest.useFakeTimers({ now: new Date(2026, 2, 12, 9, 0) });
});
afterEach(() => jest.useRealTimers());

it('shows the due messages and stores the marks of what shows, the week taken when the reply came', async () => {
  const { result } = renderHook(() => useWelcomeMessages());
  act(() => result.current.showDue(reply([message('day'), message('week')], { weekStorage: '9' })));
  // showDue starts its writes without awaiting them, so this gives them a turn to settle before
  // the keys are read.
  await act(async () => undefined);
  expect(result.current.welcomeMessage.map((m) => m.frequency)).toEqual(['day', 'week']);
  expect(result.current.isModalVisible).toBe(true);
  expect(storage.deviceKeys.get('dateStorage')).toBe('"12/3/2026"');
  expect(storage.deviceKeys.get('weekStorage')).toBe('10');
});

it('a later reply with nothing due empties the list and leaves the visibility as it was', () => {
  const { result } = renderHook(() => useWelcomeMessages());
  act(() => result.current.showDue(reply([message('day')])));
  act(() => result.current.hide());
  // The mark now equals the reply's own day, so the day message is not due. The list is replaced
  // by an empty one, while the visibility stays as hide left it.
  act(() => result.current.showDue(reply([message('day')], { dateStorage: '"12/3/2026"' })));
  expect(result.current.welcomeMessage).toEqual([]);
  expect(result.current.isModalVisible).toBe(false);
});
