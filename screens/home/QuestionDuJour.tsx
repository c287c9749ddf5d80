import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import { nombre_format } from '../../components/numberFormat';
import { StackedBar } from '../../components/StackedBar';
import { countedSingleKey } from '../../messages/plural';
import { useTexte } from '../../messages/useTexte';
import { divertOnMaintenance } from '../../services/maintenance';
import { getQuestionDuJour, setReponseQuestionDuJour } from '../../services/operations';
import {
  answerPercent,
  answers,
  asRecord,
  asText,
  blacklisteAbo,
  field,
  isBadgeMarket,
  isNotBlacklisted,
  memberText,
  questionResults,
  showsAnswers,
  statusOf,
  type Answer,
  type Result,
} from '../../services/records';
import { useAppSelector } from '../../store';
import { selectIdPaneliste, selectInfos } from '../../store/selectors';
import { Couleur } from '../../theme';

// The spinner stops a moment after the results are in.
const SPINNER_END_MS = 100;

type Props = {
  /** The question as the latest load of the home received it, its entry's status and the results it carried. */
  questionDuJour: unknown;
  qdjStatus: string;
  stats: unknown;
  /** The member record of the latest load: its `blackliste` and `pays` decide whether the block shows. */
  data: unknown;
  langMethode: string;
  /** The digest of the member's e-mail, sent when the results are asked for again. */
  emailSha1: string;
};

/** What the loads handed in last; a new load replaces the question held and ends any sending. */
type Received = Pick<Props, 'questionDuJour' | 'qdjStatus' | 'stats'>;

/** A question is held when it is a record with at least one field. */
const holdsQuestion = (question: unknown): boolean => {
  const rec = asRecord(question);
  return rec !== null && Object.keys(rec).length > 0;
};

/** The question of the day: its answers until the member has voted, then one bar per answer and the votes. */
export const QuestionDuJour = ({ questionDuJour, qdjStatus, stats, data, langMethode, emailSha1 }: Props) => {
  const t = useTexte();
  const id_paneliste = useAppSelector(selectIdPaneliste);
  const infos = useAppSelector(selectInfos);

  const [question, setQuestion] = useState<unknown>(questionDuJour);
  const [results, setResults] = useState<unknown>(stats);
  // False while an answer is on its way, as the screen has always named it.
  const [isLoadingQDJ, setIsLoadingQDJ] = useState(true);
  const [animating, setAnimating] = useState(true);
  const [received, setReceived] = useState<Received>({ questionDuJour, qdjStatus, stats });
  // Taps that land before the answers are drawn away send nothing.
  const sending = useRef(false);
  const mounted = useRef(true);
  const spinnerTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  if (received.questionDuJour !== questionDuJour || received.qdjStatus !== qdjStatus || received.stats !== stats) {
    setReceived({ questionDuJour, qdjStatus, stats });
    setQuestion(questionDuJour);
    if (stats !== undefined) setResults(stats);
    setIsLoadingQDJ(true);
  }
  useEffect(() => {
    sending.current = false;
  }, [received]);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      if (spinnerTimer.current !== null) clearTimeout(spinnerTimer.current);
    };
  }, []);

  const closeActivityIndicator = () => {
    if (spinnerTimer.current !== null) clearTimeout(spinnerTimer.current);
    spinnerTimer.current = setTimeout(() => {
      spinnerTimer.current = null;
      setAnimating(false);
    }, SPINNER_END_MS);
  };

  const displaySendReponse = async (id_reponse: Answer['id']) => {
    if (sending.current) return;
    sending.current = true;
    // Kept to bring the question back if the answer is not taken.
    const asked = question;
    setQuestion({ deja_repondu: true });
    setIsLoadingQDJ(false);
    setAnimating(true);
    const pays = memberText(data, 'pays');
    const { blackliste, abo } = blacklisteAbo(infos);
    const comeBack = (shown: unknown) => {
      if (!mounted.current) return;
      sending.current = false;
      setQuestion(shown);
      setIsLoadingQDJ(true);
    };

    const taken = await setReponseQuestionDuJour(
      id_paneliste,
      asText(field(asked, 'id_question')),
      id_reponse,
      pays,
      blackliste,
      abo,
    );
    if (!mounted.current) return;
    if (taken && divertOnMaintenance(taken)) return;
    if (!taken || statusOf(taken) !== 'OK') {
      comeBack(asked);
      return;
    }

    const reply = await getQuestionDuJour(id_paneliste, emailSha1, pays, blackliste, abo);
    if (!mounted.current) return;
    if (reply && divertOnMaintenance(reply)) return;
    if (!reply) {
      // The vote was taken: show it as answered, with the results held so far.
      comeBack({ ...asRecord(asked), deja_repondu: true });
      return;
    }
    const result = field(reply, 'result');
    const newStats = field(result, 'stats');
    if (newStats !== undefined) setResults(newStats);
    comeBack(result);
    closeActivityIndicator();
  };

  // The tests in this order; the first that fails hides the block.
  const displayQuestionDuJour =
    isNotBlacklisted(data) &&
    isBadgeMarket(data, langMethode) &&
    holdsQuestion(question) &&
    qdjStatus !== 'NO_MINI_POLL';
  if (!displayQuestionDuJour) return null;

  const total = field(question, 'nb_rep');
  let body;
  if (showsAnswers(question)) {
    body = answers(question).map((reponse, index) => (
      <AnswerButton key={index} index={index} reponse={reponse} displaySendReponse={displaySendReponse} />
    ));
  } else if (!isLoadingQDJ) {
    body = <ActivityIndicator testID="qdj-spinner" size="large" color={Couleur.white} animating={animating} />;
  } else {
    body = (
      <>
        {questionResults({ stats: results }).map((reponse, index) => (
          <AnswerResultBar key={index} index={index} reponse={reponse} total={total} langMethode={langMethode} />
        ))}
        <Text testID="qdj-votes" style={styles.votes}>
          {`${nombre_format(total, langMethode)} ${t(countedSingleKey(langMethode, asText(total), 'accueilConnecte_txt_votes'))}`}
        </Text>
      </>
    );
  }

  return (
    <View testID="accueilConnecte-qdj" style={styles.card}>
      <Text style={styles.title}>{t('accueilConnecte_titre_question')}</Text>
      <Text testID="qdj-intitule" style={styles.intitule}>
        {asText(field(question, 'intitule'))}
      </Text>
      {body}
    </View>
  );
};

type AnswerButtonProps = {
  reponse: Answer;
  index: number;
  displaySendReponse: (id: Answer['id']) => void;
};

/** One answer: its label on a white button; a tap sends its identifier. */
const AnswerButton = ({ reponse, index, displaySendReponse }: AnswerButtonProps) => (
  <Pressable
    testID={`qdj-reponse-${index}`}
    accessibilityRole="button"
    onPress={() => displaySendReponse(reponse.id)}
    style={({ pressed }) => [styles.answer, pressed && styles.pressed]}
  >
    <Text style={styles.answerText}>{reponse.label}</Text>
  </Pressable>
);

type AnswerResultBarProps = { reponse: Result; total: unknown; index: number; langMethode: string };

/** One line of results: the answer, its bar and its share; with no votes at all the share is 0. */
const AnswerResultBar = ({ reponse, total, index, langMethode }: AnswerResultBarProps) => {
  const displayStack = answerPercent(reponse.nb, total) ?? 0;
  return (
    <View style={styles.result}>
      <Text style={styles.resultLabel}>{reponse.intitule}</Text>
      <View style={styles.barLine}>
        <StackedBar
          testID={`qdj-bar-${index}`}
          share={displayStack}
          firstColor={Couleur.couleur5}
          secondColor={Couleur.white}
        />
        <Text testID={`qdj-share-${index}`} style={styles.share}>
          {`${nombre_format(displayStack, langMethode)} %`}
        </Text>
      </View>
    </View>
  );
};

const styles = StyleSheet.create({
  card: { backgroundColor: Couleur.couleur1, borderRadius: 10, padding: 15, marginVertical: 8 },
  title: { color: Couleur.white, fontWeight: 'bold', fontSize: 16, textAlign: 'center', marginBottom: 8 },
  intitule: { color: Couleur.white, fontSize: 15, textAlign: 'center', marginBottom: 10 },
  answer: {
    backgroundColor: Couleur.white,
    borderRadius: 25,
    paddingVertical: 10,
    paddingHorizontal: 15,
    marginVertical: 5,
  },
  pressed: { opacity: 0.8 },
  answerText: { color: Couleur.couleur1, textAlign: 'center', fontWeight: 'bold' },
  result: { alignItems: 'center', marginVertical: 6 },
  resultLabel: { color: Couleur.white, fontWeight: 'bold', textAlign: 'center', marginBottom: 4 },
  barLine: { flexDirection: 'row', alignItems: 'center' },
  share: { color: Couleur.white, fontWeight: 'bold', marginLeft: 10, minWidth: 45 },
  votes: { color: Couleur.white, fontWeight: 'bold', textAlign: 'center', marginTop: 10 },
});
