/*
 * Renders the question block inside a hosted home screen and checks when it appears, how it orders
 * answers, how it computes shares and how it sends a choice. The show helper hosts the block,
 * signs a member in through store actions and renders the navigator. From there a press leads to
 * the sending operation and, if that succeeds, to the one that fetches results. Both operations
 * are mocks that get successful replies before each test, and a test overrides the reply it is
 * about.
 */
import 'react-native-gesture-handler/jestSetup';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { flush, history, renderScreen } from '../../app/testing/renderScreen';
import en from '../../messages/en';
import type { StoreAction } from '../../store';
import { hostBlock } from './blocks/blockHost';
import { QuestionDuJour } from './QuestionDuJour';

jest.mock('../../platform/alert', () => jest.requireActual('../../platform/fakes/alert'));
jest.mock('../../platform/storage', () => jest.requireActual('../../platform/fakes/storage'));
jest.mock('../../platform/detection', () => ({ isIOS: false, isAndroid: true, isWeb: false }));
// BlockHost comes from the same module as hostBlock, so whatever a test hosts is what the home
// route draws.
jest.mock('../../app/navigation/screens', () =>
  jest
    .requireActual<typeof import('../../app/navigation/screenStandIns')>('../../app/navigation/screenStandIns')
    .standInScreens({
      AccueilConnecte: jest.requireActual<typeof import('./blocks/blockHost')>('./blocks/blockHost').BlockHost,
    }),
);
// Bare mocks return undefined; the replies are set in beforeEach, after the reset.
jest.mock('../../services/operations', () => ({
  setReponseQuestionDuJour: jest.fn(),
  getQuestionDuJour: jest.fn(),
}));
const ops = jest.requireMock<{ setReponseQuestionDuJour: jest.Mock; getQuestionDuJour: jest.Mock }>(
  '../../services/operations',
);

/**
 * The country, blacklist and subscription fields come back as the last three arguments of both
 * operations.
 */
const MEMBER = { prenom: 'Camille', pays: 'GB', blackliste: 'non', abo: '1' };

/**
 * Each entry of modalites is a pair of identifier and label. The count of 1480 is one below that
 * of RESULTS, so a test can tell the old question from the fetched one.
 */
const QUESTION = {
  id_question: '318',
  intitule: 'Which texture do you prefer?',
  modalites: { 0: ['1201', 'A light fluid'], 1: ['1202', 'A rich cream'], 2: ['1203', 'A fresh gel'] },
  deja_repondu: false,
  nb_rep: 1480,
};

/**
 * The three counts add up to the total: 688 + 503 + 290 = 1481.
 */
const RESULTS = {
  ...QUESTION,
  deja_repondu: true,
  nb_rep: 1481,
  stats: [
    { intitule: 'A light fluid', nb: 688 },
    { intitule: 'A rich cream', nb: 503 },
    { intitule: 'A fresh gel', nb: 290 },
  ],
};

/**
 * The fields are mostly unknown so that tests can pass malformed data without casts.
 */
type Shown = { questionDuJour?: unknown; qdjStatus?: string; stats?: unknown; data?: unknown; langMethode?: string };

/**
 * Defaults replace undefined only, so an empty string or an empty object reaches the block
 * unchanged.
 */
const block = ({ questionDuJour = QUESTION, qdjStatus = 'OK', stats, data = MEMBER, langMethode = 'en' }: Shown) => (
  <QuestionDuJour
    questionDuJour={questionDuJour}
    qdjStatus={qdjStatus}
    stats={stats}
    data={data}
    langMethode={langMethode}
    emailSha1="5ba93c9db0cff93f52b521d7420e43f6eda2784f"
  />
);

const show = async (shown: Shown = {}) => {
  // Hosted before the render, so the block is there from the first drawing of the home.
  hostBlock(block(shown));
  // The LOGIN value is what the operations later receive as their first argument.
  const actions: StoreAction[] = [
    { type: 'LOGIN', value: '100245' },
    { type: 'INFOS', value: MEMBER as never },
  ];
  renderScreen([{ name: 'AccueilConnecte' }], { actions });
  await flush();
};

/**
 * Reads the raw children, so each share has to be rendered as one string such as "33 %" and not as
 * separate pieces.
 */
const shares = () => screen.queryAllByTestId(/^qdj-share-/).map((s) => s.props.children);

beforeEach(() => {
  jest.useFakeTimers();
  // The reset also drops replies and calls left by the previous test, which would upset the call
  // counts.
  ops.setReponseQuestionDuJour.mockReset().mockResolvedValue({ status_code: 'OK' });
  ops.getQuestionDuJour.mockReset().mockResolvedValue({ status_code: 'OK', result: RESULTS });
});
afterEach(() => {
  // The hosted block is module state and would otherwise still be there for the next test.
  hostBlock(null);
  jest.useRealTimers();
});

describe('when the block shows', () => {
  // Country and language count together: GB shows in English but not in French. A missing
  // blacklist field hides the block just as "oui" does, and a question wrapped in a list is not
  // unwrapped.
  it.each<[string, boolean, Shown]>([
    ['a member of Britain in English', true, {}],
    ['a member of France in French', true, { data: { ...MEMBER, pays: 'FR' }, langMethode: 'fr' }],
    ['a member of Italy in Italian', true, { data: { ...MEMBER, pays: 'IT' }, langMethode: 'it' }],
    ['a blacklisted member', false, { data: { ...MEMBER, blackliste: 'oui' } }],
    ['a member without the blacklist field', false, { data: { pays: 'GB' } }],
    ['Britain in French', false, { langMethode: 'fr' }],
    ['the United States in English', false, { data: { ...MEMBER, pays: 'US' } }],
    ['no question', false, { questionDuJour: '' }],
    ['an empty question', false, { questionDuJour: {} }],
    ['a question sent as a list', false, { questionDuJour: [QUESTION] }],
    ['status NO_MINI_POLL', false, { qdjStatus: 'NO_MINI_POLL' }],
  ])('%s: shown %p', async (_case, visible, shown) => {
    await show(shown);
    expect(screen.queryByTestId('accueilConnecte-qdj') !== null).toBe(visible);
  });
});

describe('answers', () => {
  it('shows the title, the question and one white button per answer, in key order', async () => {
    // JavaScript lists integer-like keys first, in ascending order, then the others: 2, 10, a,
    // however they are written. Sorting the keys as text would put 10 before 2.
    const modalites = { a: ['9', 'Last'], 10: ['3', 'Third'], 2: ['1', 'First'] };
    await show({ questionDuJour: { ...QUESTION, modalites } });
    expect(screen.getByText(en.accueilConnecte_titre_question)).toBeTruthy();
    expect(screen.getByTestId('qdj-intitule')).toHaveTextContent(QUESTION.intitule);
    expect(screen.getAllByRole('button', { name: /^(First|Third|Last)$/ })).toHaveLength(3);
    expect(screen.getAllByText(/^(First|Third|Last)$/).map((t) => t.props.children)).toEqual([
      'First',
      'Third',
      'Last',
    ]);
  });

  // A malformed set of answers does not hide the block, and the pair whose identifier is null gets
  // no button, as there would be nothing to send.
  it.each([
    ['neither a list nor an object', 'modalites'],
    [
      'a pair without an identifier',
      [
        [null, 'No id'],
        ['1202', 'A rich cream'],
      ],
    ],
  ])('with modalites %s the block still draws what it can', async (_case, modalites) => {
    await show({ questionDuJour: { ...QUESTION, modalites } });
    expect(screen.getByTestId('accueilConnecte-qdj')).toBeTruthy();
    expect(screen.queryByText('No id')).toBeNull();
  });
});

describe('results', () => {
  it('an answered question shows its results at once, without answers', async () => {
    // The count given as text is taken as a number. Each share is 1 of 3, rounded to 33, and the
    // sum of 99 is not stretched to 100.
    const stats = [
      { intitule: 'One', nb: 1 },
      { intitule: 'Two', nb: 1 },
      { intitule: 'Three', nb: '1' },
    ];
    await show({ questionDuJour: { ...QUESTION, deja_repondu: true, nb_rep: 3, stats }, stats });
    expect(screen.queryAllByTestId(/^qdj-reponse-/)).toHaveLength(0);
    expect(shares()).toEqual(['33 %', '33 %', '33 %']);
    expect(screen.getByTestId('qdj-votes')).toHaveTextContent('3 votes');
  });

  // Zero votes must read 0 % although 0 divided by 0 is not a number. In the keyed case index 0
  // comes first: 1 of 4 is 25 %, then 3 of 4 is 75 %.
  it.each<[string, string[], unknown, unknown]>([
    ['no votes at all', ['0 %'], 0, [{ intitule: 'One', nb: 0 }]],
    ['stats that are neither list nor object', [], 10, 'stats'],
    ['stats keyed by index', ['25 %', '75 %'], 4, { 1: { intitule: 'B', nb: 3 }, 0: { intitule: 'A', nb: 1 } }],
  ])('with %s the lines read %j', async (_case, want, nb_rep, stats) => {
    await show({ questionDuJour: { ...QUESTION, deja_repondu: true, nb_rep, stats }, stats });
    expect(shares()).toEqual(want);
    expect(screen.getByTestId('qdj-votes')).toBeTruthy();
  });
});

describe('sending an answer', () => {
  it('sends the tapped answer once, asks for the results and shows the shares and 1,481 votes', async () => {
    // The reply is held back so that the state during the send can be examined; the promise's
    // executor runs at once, so answer is set before it is called.
    let answer!: (reply: unknown) => void;
    ops.setReponseQuestionDuJour.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    await show();
    const rich = screen.getByTestId('qdj-reponse-1');
    fireEvent.press(rich);
    // Pressed again on the same element with no flush between, so the block must ignore the second
    // tap by itself.
    fireEvent.press(rich);
    await flush();
    expect(screen.getByTestId('qdj-spinner')).toBeTruthy();
    expect(screen.getByTestId('qdj-intitule')).toHaveTextContent('');
    expect(screen.queryAllByTestId(/^qdj-reponse-/)).toHaveLength(0);
    expect(ops.setReponseQuestionDuJour).toHaveBeenCalledTimes(1);
    // 1202 is the identifier in the pair at index 1, not the button's index.
    expect(ops.setReponseQuestionDuJour).toHaveBeenCalledWith('100245', '318', '1202', 'GB', 'non', '1');

    await act(async () => answer({ status_code: 'OK' }));
    await flush();
    expect(ops.getQuestionDuJour).toHaveBeenCalledWith(
      '100245',
      '5ba93c9db0cff93f52b521d7420e43f6eda2784f',
      'GB',
      'non',
      '1',
    );
    // Shares of 1481 votes: 688 is 46.5, cut to 46 as it lies just below the half; 503 is 33.96,
    // so 34; 290 is 19.6, so 20.
    expect(shares()).toEqual(['46 %', '34 %', '20 %']);
    expect(screen.getByTestId('qdj-votes')).toHaveTextContent('1,481 votes');
    expect(screen.queryByTestId('qdj-spinner')).toBeNull();
  });

  it.each<[string, unknown]>([
    ['an answer the service refuses', { status_code: 'KO' }],
    ['no reply at all', undefined],
  ])('after %s the question comes back with its answers', async (_case, reply) => {
    ops.setReponseQuestionDuJour.mockResolvedValue(reply);
    await show();
    fireEvent.press(screen.getByTestId('qdj-reponse-0'));
    await flush();
    expect(ops.getQuestionDuJour).not.toHaveBeenCalled();
    expect(screen.getByTestId('qdj-intitule')).toHaveTextContent(QUESTION.intitule);
    expect(screen.getAllByTestId(/^qdj-reponse-/)).toHaveLength(3);
    // A second press proves that the failed send left no lock behind; this one carries the third
    // answer's identifier.
    fireEvent.press(screen.getByTestId('qdj-reponse-2'));
    await flush();
    expect(ops.setReponseQuestionDuJour).toHaveBeenLastCalledWith('100245', '318', '1203', 'GB', 'non', '1');
  });

  it('results that do not come leave the question answered, not spinning', async () => {
    ops.getQuestionDuJour.mockResolvedValue(undefined);
    await show();
    fireEvent.press(screen.getByTestId('qdj-reponse-0'));
    await flush();
    expect(screen.queryByTestId('qdj-spinner')).toBeNull();
    expect(screen.queryAllByTestId(/^qdj-reponse-/)).toHaveLength(0);
    // Without results the count stays at the question's own 1480; the member's vote is not added
    // locally.
    expect(screen.getByTestId('qdj-votes')).toHaveTextContent('1,480 votes');
  });

  it.each([
    ['the answer', 'setReponseQuestionDuJour'],
    ['the results', 'getQuestionDuJour'],
  ] as const)('maintenance in the reply to %s shows the maintenance screen', async (_case, op) => {
    // The status is OK on purpose: the maintenance flag has to win over it.
    ops[op].mockResolvedValue({ checkMaintenance: true, status_code: 'OK' });
    await show();
    fireEvent.press(screen.getByTestId('qdj-reponse-0'));
    await flush();
    expect(history()).toBe('Maintenance(Maintenance)');
    if (op === 'setReponseQuestionDuJour') expect(ops.getQuestionDuJour).not.toHaveBeenCalled();
  });

  it('a load of the home during the send shows its question; the results that come later win', async () => {
    // Holding back the results leaves the block between the accepted answer and its figures while
    // the home reloads.
    let results!: (reply: unknown) => void;
    ops.getQuestionDuJour.mockReturnValue(new Promise((resolve) => (results = resolve)));
    await show();
    fireEvent.press(screen.getByTestId('qdj-reponse-0'));
    await flush();
    // A new question object replaces the props during the wait, and the block follows it, with its
    // answers back on screen.
    act(() => hostBlock(block({ questionDuJour: { ...QUESTION, intitule: 'Reloaded' } })));
    await flush();
    expect(screen.getByTestId('qdj-intitule')).toHaveTextContent('Reloaded');
    expect(screen.getAllByTestId(/^qdj-reponse-/)).toHaveLength(3);

    await act(async () => results({ status_code: 'OK', result: RESULTS }));
    await flush();
    expect(screen.getByTestId('qdj-votes')).toHaveTextContent('1,481 votes');
  });

  it('clears the spinner timer when the home goes while the spinner winds down', async () => {
    await show();
    // The spies are set after the first render, so they record timers from the press onwards.
    const setTimer = jest.spyOn(global, 'setTimeout');
    const clearTimer = jest.spyOn(global, 'clearTimeout');
    fireEvent.press(screen.getByTestId('qdj-reponse-0'));
    // A short flush, so that the results are in while the 100 ms timer is still pending.
    await flush(10);
    expect(screen.getByTestId('qdj-votes')).toBeTruthy();
    const spinner = setTimer.mock.calls.findIndex(([, ms]) => ms === 100);
    // findIndex gives -1 when no such timer was started, which would make the last check
    // meaningless.
    expect(spinner).toBeGreaterThanOrEqual(0);
    screen.unmount();
    // Calls and results of a mock share their index, so this is the handle of that very timer.
    expect(clearTimer).toHaveBeenCalledWith(setTimer.mock.results[spinner]?.value);
  });
});
