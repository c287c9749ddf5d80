/*
 * Feeds sequences of app states to the handler and collects the identifiers it reports, with the
 * device read and the report replaced by in-memory functions.
 */
import { createAppStateHandler } from './appStateHandler';

const setup = (initialState: string, stored: string | null) => {
  const sent: string[] = [];
  const handle = createAppStateHandler({
    initialState,
    readIdPaneliste: async () => stored,
    reportForeground: async (id) => {
      sent.push(id);
    },
  });
  return { handle, sent };
};

describe('handleAppStateChange', () => {
  // Columns: state at creation, changes in order, stored key, identifiers sent. Only null holds a
  // report back; an empty key is still sent. In the last row "unknown" replaces "background", so
  // the following "active" is no return.
  it.each<[string, string[], string | null, string[]]>([
    ['background', ['active'], '42', ['42']],
    ['inactive', ['active'], '42', ['42']],
    ['active', ['inactive'], '42', []],
    ['active', ['background'], '42', []],
    ['active', ['active'], '42', []],
    ['background', ['active'], null, []],
    ['background', ['active'], '', ['']],
    ['active', ['background', 'active', 'inactive', 'active'], '7', ['7', '7']],
    ['background', ['unknown', 'active'], '7', []],
  ])('from %s through %j with the key %j sends %j', async (initial, changes, stored, want) => {
    const { handle, sent } = setup(initial, stored);
    // Awaited one at a time, because the handler records a return only after its device read.
    for (const change of changes) await handle(change);
    expect(sent).toEqual(want);
  });

  it('compares the first change with the state recorded at creation', async () => {
    const { handle, sent } = setup('background', '5');
    await handle('active');
    expect(sent).toEqual(['5']);
  });
});
