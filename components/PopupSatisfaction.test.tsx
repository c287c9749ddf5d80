import 'react-native-gesture-handler/jestSetup';
import { useState } from 'react';
import { Modal } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { flush, history, renderScreen } from '../app/testing/renderScreen';
import en from '../messages/en';
import { hostBlock } from '../screens/home/blocks/blockHost';
import { settings } from '../services';
import { PopupSatisfaction, type SatisfactionClose, type SatisfactionVariant } from './PopupSatisfaction';

jest.mock('../platform/links', () => jest.requireActual('../platform/fakes/links'));
jest.mock('../platform/storeReview', () => jest.requireActual('../platform/fakes/storeReview'));
jest.mock('../platform/detection', () => ({ isIOS: false, isAndroid: true, isWeb: false }));
jest.mock('../app/navigation/screens', () =>
  jest
    .requireActual<typeof import('../app/navigation/screenStandIns')>('../app/navigation/screenStandIns')
    .standInScreens({
      AccueilConnecte: jest.requireActual<typeof import('../screens/home/blocks/blockHost')>(
        '../screens/home/blocks/blockHost',
      ).BlockHost,
    }),
);
jest.mock('../services/operations', () => ({ reponsePopupSatisfaction: jest.fn() }));

const ops = jest.requireMock<{ reponsePopupSatisfaction: jest.Mock }>('../services/operations');
const detection = jest.requireMock<{ isIOS: boolean; isAndroid: boolean }>('../platform/detection');
const links = jest.requireMock<typeof import('../platform/fakes/links')>('../platform/links');
const review = jest.requireMock<typeof import('../platform/fakes/storeReview')>('../platform/storeReview');

const MEMBER = { prenom: 'Camille', blackliste: 'non', abo: '1' };

let closes: SatisfactionClose[] = [];

// A host as the screens have one: it opens the prompt and hides it when the prompt closes itself.
const Host = ({ variant }: { variant: SatisfactionVariant }) => {
  const [visible, setVisible] = useState(true);
  return (
    <PopupSatisfaction
      visible={visible}
      variant={variant}
      onClose={(how) => {
        closes.push(how);
        setVisible(false);
      }}
    />
  );
};

const show = async (variant: SatisfactionVariant, platform: 'android' | 'ios' = 'android') => {
  Object.assign(detection, { isAndroid: platform === 'android', isIOS: platform === 'ios' });
  hostBlock(<Host variant={variant} />);
  renderScreen([{ name: 'AccueilConnecte' }], {
    actions: [
      { type: 'LOGIN', value: '100245' },
      { type: 'INFOS', value: MEMBER as never },
    ],
  });
  await flush();
};

/** What each request sent: answer, reason, review flag. */
const sent = () => ops.reponsePopupSatisfaction.mock.calls.map((call: unknown[]) => call.slice(1, 4));

const press = async (testID: string) => {
  fireEvent.press(screen.getByTestId(testID));
  await flush();
};

const typeReason = (text: string) => fireEvent.changeText(screen.getByTestId('satisfaction-avis'), text);

const backRequest = async () => {
  act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());
  await flush();
};

// A reply the test hands out when it wants.
const heldReply = () => {
  let answer: (reply: unknown) => void = () => {};
  ops.reponsePopupSatisfaction.mockImplementationOnce(
    () =>
      new Promise((resolve) => {
        answer = resolve;
      }),
  );
  return async (reply: unknown) => {
    answer(reply);
    await flush();
  };
};

beforeEach(() => {
  jest.useFakeTimers();
  closes = [];
  ops.reponsePopupSatisfaction.mockReset();
  ops.reponsePopupSatisfaction.mockResolvedValue({ status_code: 'OK' });
  links.resetLinks();
  review.resetStoreReview();
});
afterEach(() => {
  hostBlock(null);
  jest.useRealTimers();
});

describe('a yes', () => {
  it.each<[string, SatisfactionVariant, 'android' | 'ios', string[], string[], number, number]>([
    [
      'after an order on Android ends in the store page',
      'order',
      'android',
      ['satisfaction-oui', 'satisfaction-envoyer'],
      [settings.androidStorePage],
      0,
      0,
    ],
    ['after an order elsewhere asks for the review prompt', 'order', 'ios', ['satisfaction-oui'], [], 1, 1],
    [
      'after a survey on Android requests the review prompt at once',
      'survey',
      'android',
      ['satisfaction-oui'],
      [],
      0,
      1,
    ],
    ['after a survey elsewhere requests the review prompt at once', 'survey', 'ios', ['satisfaction-oui'], [], 0, 1],
  ])('%s', async (_case, variant, platform, presses, opened, asked, requested) => {
    await show(variant, platform);
    for (const testID of presses) await press(testID);
    expect(ops.reponsePopupSatisfaction).toHaveBeenCalledWith('100245', 1, '', 1, 'non', '1');
    expect(sent()).toHaveLength(1);
    expect(links.links.opened).toEqual(opened);
    expect(review.review).toMatchObject({ asked, requested });
    expect(closes).toEqual(['answered']);
    expect(screen.queryByTestId('satisfaction-question')).toBeNull();
  });

  it('on Android after an order first shows the thanks view and sends nothing', async () => {
    await show('order');
    await press('satisfaction-oui');
    expect(screen.getByText(en.review_txt_remerciement_avis)).toBeTruthy();
    expect(sent()).toEqual([]);
  });

  it('then later on the thanks view sends later, not yes, and opens no store', async () => {
    await show('order');
    await press('satisfaction-oui');
    await press('satisfaction-raison-plustard');
    expect(sent()).toEqual([[3, '', 0]]);
    expect(links.links.opened).toEqual([]);
    expect(closes).toEqual(['answered']);
  });
});

describe('a no', () => {
  it.each<SatisfactionVariant>(['order', 'survey'])(
    'after a %s: an empty reason shows the hint and sends nothing; a typed one is sent with the hint still there',
    async (variant) => {
      await show(variant);
      await press('satisfaction-non');
      await press('satisfaction-envoyer');
      expect(sent()).toEqual([]);
      expect(screen.getByText(en.review_msg_erreur_champ)).toBeTruthy();
      expect(closes).toEqual([]);

      typeReason('Too slow');
      expect(screen.getByText(en.review_msg_erreur_champ)).toBeTruthy();
      await press('satisfaction-envoyer');
      expect(sent()).toEqual([[2, 'Too slow', 0]]);
      expect(closes).toEqual(['answered']);
      expect(screen.queryByTestId('satisfaction-raison')).toBeNull();
    },
  );

  it('takes a reason of blanks only', async () => {
    await show('order');
    await press('satisfaction-non');
    typeReason('   ');
    await press('satisfaction-envoyer');
    expect(sent()).toEqual([[2, '   ', 0]]);
  });

  it('then later from the reason view sends later without the typed reason', async () => {
    await show('survey');
    await press('satisfaction-non');
    typeReason('Too slow');
    await press('satisfaction-raison-plustard');
    expect(sent()).toEqual([[3, '', 0]]);
    expect(closes).toEqual(['answered']);
  });
});

it.each<SatisfactionVariant>(['order', 'survey'])('later from the question after a %s sends 3', async (variant) => {
  await show(variant);
  await press('satisfaction-plustard');
  expect(sent()).toEqual([[3, '', 0]]);
  expect(closes).toEqual(['answered']);
});

it('the order prompt has its title bar; the survey prompt has the question in black and no title bar', async () => {
  await show('order');
  expect(screen.getAllByText(en.review_titre)).toHaveLength(1);
  await press('satisfaction-non');
  expect(screen.getByText(en.review_question_demande_avis_titre)).toBeTruthy();
  act(() => hostBlock(<Host variant="survey" />));
  await flush();
  await press('satisfaction-non');
  expect(screen.queryByText(en.review_question_demande_avis_titre)).toBeNull();
});

describe('a reply the prompt does not take', () => {
  it.each<[string, unknown]>([
    ['another status', { status_code: 'KO' }],
    ['a reply without status', {}],
    ['the text ok', { status_code: 'ok' }],
    ['no reply', undefined],
  ])('%s leaves it open, and the member can answer again', async (_case, reply) => {
    ops.reponsePopupSatisfaction.mockResolvedValueOnce(reply);
    await show('survey');
    await press('satisfaction-plustard');
    expect(screen.getByTestId('satisfaction-question')).toBeTruthy();
    expect(closes).toEqual([]);
    expect(review.review.requested).toBe(0);

    await press('satisfaction-plustard');
    expect(sent()).toHaveLength(2);
    expect(closes).toEqual(['answered']);
  });

  it('under maintenance leads to the maintenance screen and runs nothing of the host', async () => {
    ops.reponsePopupSatisfaction.mockResolvedValueOnce({ checkMaintenance: true, status_code: 'OK' });
    await show('order', 'ios');
    await press('satisfaction-oui');
    expect(history()).toBe('Maintenance(Maintenance)');
    expect(closes).toEqual([]);
    expect(review.review.requested).toBe(0);
  });
});

describe('while an answer is on its way', () => {
  it('another press sends nothing; once it is refused, a press sends again', async () => {
    await show('order');
    const answer = heldReply();
    await press('satisfaction-plustard');
    await press('satisfaction-plustard');
    await press('satisfaction-non');
    typeReason('Too slow');
    await press('satisfaction-envoyer');
    expect(sent()).toEqual([[3, '', 0]]);

    await answer({ status_code: 'KO' });
    await press('satisfaction-envoyer');
    expect(sent()).toEqual([
      [3, '', 0],
      [2, 'Too slow', 0],
    ]);
  });

  it('the back button closes the prompt without sending, and a late reply runs nothing', async () => {
    await show('survey');
    const answer = heldReply();
    await press('satisfaction-plustard');
    await backRequest();
    expect(closes).toEqual(['dismissed']);
    await answer({ status_code: 'OK' });
    expect(closes).toEqual(['dismissed']);
    expect(sent()).toHaveLength(1);
  });
});

describe('closing without an answer', () => {
  it.each<SatisfactionVariant>(['order', 'survey'])('the back button on the %s question closes it', async (variant) => {
    await show(variant);
    await backRequest();
    expect(closes).toEqual(['dismissed']);
    expect(sent()).toEqual([]);
  });

  it('the back button on the reason view closes that view alone', async () => {
    await show('order');
    await press('satisfaction-non');
    await backRequest();
    expect(screen.queryByTestId('satisfaction-raison')).toBeNull();
    expect(screen.getByTestId('satisfaction-question')).toBeTruthy();
    expect(closes).toEqual([]);
  });

  it('after a survey a tap outside the reason view closes it, and outside the question closes the prompt', async () => {
    await show('survey');
    await press('satisfaction-non');
    await press('satisfaction-dehors-avis');
    expect(screen.queryByTestId('satisfaction-raison')).toBeNull();
    expect(closes).toEqual([]);
    await press('satisfaction-dehors');
    expect(closes).toEqual(['dismissed']);
    expect(sent()).toEqual([]);
  });

  it('after an order a tap outside closes nothing', async () => {
    await show('order');
    expect(screen.queryByTestId('satisfaction-dehors')).toBeNull();
  });
});
