import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import type { ScreenProps } from '../../app/routes';
import { getItem } from '../../platform/storage';
import { Couleur, styleGeneral } from '../../theme';
import { checkLang, faqEntries, type FaqEntry } from './faqEntries';

type Props = ScreenProps<'FAQ'>;

/** The panel's frequently asked questions in the chosen language, from the table the app carries. */
export const FAQ = (_props: Props) => {
  // The language word, read once: English until it arrives, and when it is missing or unreadable.
  const [langue, setLangue] = useState('');

  useEffect(() => {
    let live = true;
    const getLangue = async () => {
      const word = await getItem('langue');
      if (live) setLangue(word ?? '');
    };
    void getLangue();
    return () => {
      live = false;
    };
  }, []);

  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content} testID="screen-FAQ">
      {faqEntries.map((entry) => (
        <FaqItem key={entry.id} entry={entry} langue={langue} />
      ))}
    </ScrollView>
  );
};

/** One entry: its question in the accent colour, the answer under it. */
const FaqItem = ({ entry, langue }: { entry: FaqEntry; langue: string }) => {
  const { question, reponse } = checkLang(entry, langue);
  return (
    <View style={styles.item} testID={`faq-${entry.id}`}>
      <Text style={styles.question} accessibilityRole="header">
        {question}
      </Text>
      <Text style={[styleGeneral.textColor, styles.reponse]}>{reponse}</Text>
    </View>
  );
};

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Couleur.white },
  content: { margin: 15, marginTop: 40 },
  item: { marginBottom: 20, marginRight: 10 },
  question: { color: Couleur.couleur1, fontWeight: 'bold', fontSize: 16 },
  reponse: { marginTop: 10 },
});
