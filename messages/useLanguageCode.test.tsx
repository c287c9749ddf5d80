/*
 * Renders `useLanguageCode` in a small component over the storage fake and checks the code it
 * gives after a good read, an empty store and a failed read. Brackets around the value make the
 * empty text visible as `[]`.
 */
import { Text } from 'react-native';
import { act, render, screen, waitFor } from '@testing-library/react-native';

import { failures, getItem, resetDeviceKeys } from '../platform/fakes/storage';
import { useLanguageCode } from './useLanguageCode';

jest.mock('../platform/storage', () => jest.requireActual('../platform/fakes/storage'));

const Code = () => <Text testID="code">{`[${useLanguageCode()}]`}</Text>;
const shown = () => screen.getByTestId('code').props.children as string;

describe('useLanguageCode', () => {
  it('gives the stored code once read', async () => {
    resetDeviceKeys({ codelang: 'ru' });
    render(<Code />);
    await waitFor(() => expect(shown()).toBe('[ru]'));
  });

  it.each([
    ['no code is stored', () => resetDeviceKeys()],
    [
      'the device cannot be read',
      () => {
        // A code is stored on purpose: `[]` then comes from the failed read, not from an empty
        // store.
        resetDeviceKeys({ codelang: 'ru' });
        failures.read = true;
      },
    ],
  ])('gives the empty text when %s', async (_case, seed) => {
    seed();
    render(<Code />);
    // Waits for the last read to settle; otherwise `[]` would merely be the value before reading.
    await act(async () => {
      await getItem.mock.results.at(-1)?.value;
    });
    expect(getItem).toHaveBeenLastCalledWith('codelang');
    expect(shown()).toBe('[]');
  });
});
