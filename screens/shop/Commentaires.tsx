/*
 * Shows a gift's comments as a list that grows page by page. The comments arrive in the route
 * params and commentsOf turns them into records; from those and the page number, setNewData gives
 * the rows to show and whether a see-more button follows them. A tap on that button raises the
 * page number, the screen's only own state, which recomputes both. The language code and the text
 * lookup are read in the screen and handed down to the rows.
 */
import { memo, useMemo, useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import type { ScreenProps } from '../../app/routes';
import type { MessageKey } from '../../messages/keySets';
import { useLanguageCode } from '../../messages/useLanguageCode';
import { useTexte } from '../../messages/useTexte';
import { asText, field, type JsonRecord } from '../../services/records';
import { Couleur, styleGeneral } from '../../theme';
import { authorLine, commentsOf, setNewData } from './commentLines';
import { rowBackground } from './rowBackground';

type Props = ScreenProps<'Commentaires'>;

/** What members wrote about a gift, ten at a time, for members and visitors alike. */
export const Commentaires = ({ route }: Props) => {
  const t = useTexte();
  const code = useLanguageCode();
  const [page, setPage] = useState(1);

  // Depending on the param's identity keeps the same array across taps, so a page change reruns
  // setNewData but not commentsOf.
  const comments = useMemo(() => commentsOf(route.params?.commentaires), [route.params?.commentaires]);
  const { displayArray, loadMoreVisible } = useMemo(() => setNewData(comments, page), [comments, page]);

  // The updater form counts from the latest page, so two taps before a render add two pages.
  const loadMore = () => setPage((shown) => shown + 1);

  // Positions can serve as keys because a new page adds its rows at the end and the earlier ones
  // keep their index. The memoised row then skips rendering while its record, code and t stay
  // identical.
  return (
    <FlatList
      testID="commentaires-screen"
      style={styles.screen}
      data={displayArray}
      keyExtractor={(_item, index) => String(index)}
      renderItem={({ item, index }) => <LigneCommentaire commentaire={item} index={index} code={code} t={t} />}
      ListHeaderComponent={<Text style={styles.title}>{t('fiche_cadeaux_btn_commentaires')}</Text>}
      ListFooterComponent={
        loadMoreVisible ? (
          <Pressable
            accessibilityRole="button"
            onPress={loadMore}
            style={({ pressed }) => [styles.more, pressed && styles.pressed]}
            testID="commentaires-voir-plus"
          >
            <Text style={styles.moreText}>{t('accueil_btn_voir_plus')}</Text>
          </Pressable>
        ) : null
      }
    />
  );
};

type LigneProps = {
  commentaire: JsonRecord;
  /** Position in the whole list, so the rows alternate across pages. */
  index: number;
  code: string;
  t: (key: MessageKey) => string;
};

/** One comment: the author's line in the accent colour, then the comment. */
const LigneCommentaire = memo(function LigneCommentaire({ commentaire, index, code, t }: LigneProps) {
  return (
    <View style={[styles.row, { backgroundColor: rowBackground(index) }]} testID="commentaires-ligne">
      <Text style={styles.author}>{authorLine(commentaire, code, t)}</Text>
      <Text style={styleGeneral.textColor}>{asText(field(commentaire, 'commentaire'))}</Text>
    </View>
  );
});

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Couleur.white },
  title: {
    color: Couleur.couleur1,
    fontWeight: 'bold',
    fontSize: 18,
    textAlign: 'center',
    marginVertical: 15,
    paddingHorizontal: 15,
  },
  row: { paddingVertical: 10, paddingHorizontal: 15 },
  author: { color: Couleur.couleur1, marginBottom: 4 },
  more: { backgroundColor: Couleur.couleur1, paddingVertical: 15, alignItems: 'center' },
  pressed: { opacity: 0.8 },
  moreText: { color: Couleur.white, fontWeight: 'bold' },
});
