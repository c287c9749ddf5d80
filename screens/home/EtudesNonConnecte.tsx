/*
 * Draws one scrolling list of recruitments between a title block and a registration button. The
 * load chain puts a reply into state at mount and again on a pull, and the list, its keys and the
 * empty-state content are all derived from that single reply at render. Until the first load has
 * ended the block holds a spinner; after that it holds the cards or a message.
 */
import { useEffect, useMemo, useState } from 'react';
import { ActivityIndicator, Image, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import type { ScreenProps } from '../../app/routes';
import { useLoadChain } from '../../components/useLoadChain';
import { useLanguageCode } from '../../messages/useLanguageCode';
import { useTexte } from '../../messages/useTexte';
import { PullRefreshList } from '../../platform/pullRefresh';
import { getNousRecherchons } from '../../services';
import { recherches, recherchesShown } from '../../services/records';
import { Couleur } from '../../theme';
import { BoutonInscription } from './BoutonInscription';
import { rechercheKeys } from './recherche';
import { RechercheCard } from './RechercheCard';

type Props = ScreenProps<'EtudesNonConnecte'>;

const icEtudes = require('../../Images/Icones/ic_etudes.png');

/** Every open recruitment for studies held in person, and the way to registration. Loads at mount and on a pull. */
export const EtudesNonConnecte = ({ navigation }: Props) => {
  const t = useTexte();
  const codelang = useLanguageCode();
  const { width } = useWindowDimensions();
  // The latest reply: its recruitments and its status.
  const [reply, setReply] = useState<unknown>(null);

  // The title is the text of the language in use at mount; a later change of language does not
  // rewrite the param.
  useEffect(() => {
    navigation.setParams({ titre: t('navigation_txt_etudes') });
    // Once, at mount.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const { loaded, reload: refresh } = useLoadChain(
    async ({ take }) => {
      // An empty result ends the step before setReply, so a reload that brings nothing leaves the
      // earlier reply and its cards in place.
      const nous = await take(getNousRecherchons());
      if (!nous) return false;
      setReply(nous);
      return true;
    },
    { on: 'mount' },
  );

  const shown = recherchesShown(reply);
  // Memoised so that the array keeps its identity between renders; a fresh one each time would
  // also recompute the keys below.
  const list = useMemo(() => (shown ? recherches(reply) : []), [reply, shown]);
  const keys = useMemo(() => rechercheKeys(list), [list]);

  // The picture is a square of one seventh of the window's width, 50 by 50 at a width of 350, and
  // follows a rotation.
  const header = (
    <>
      <View style={styles.band}>
        <Text style={styles.titrePage}>{t('etudesNonConnecte_titre_page')}</Text>
        <Image
          source={icEtudes}
          style={[styles.picture, { height: width / 7, width: width / 7 }]}
          resizeMode="contain"
          accessible={false}
        />
      </View>
      <View style={[styles.block, styles.blockTop]}>
        <Text style={styles.titreBlock}>{t('etudesNonConnecte_block_titre_etudes')}</Text>
      </View>
    </>
  );

  // The block's content besides the cards.
  const displayLoading = () => {
    // Tested before shown, so that the message about no recruitment cannot appear while the first
    // load still runs.
    if (!loaded) {
      return <ActivityIndicator size="large" color={Couleur.white} testID="etudesNonConnecte-loading" />;
    }
    // A reply that counts as shown but lists nothing leaves the block blank, with neither spinner
    // nor message.
    if (shown) return null;
    return (
      <Text style={styles.pasRecherche} testID="etudesNonConnecte-pas-recherche">
        {t('etudesNonConnecte_msg_pas_recherche')}
      </Text>
    );
  };

  // The empty view closes the block with its rounded lower corners, whatever the rows above it
  // hold.
  const footer = (
    <>
      <View style={[styles.block, styles.blockBottom]} />
      <BoutonInscription
        label={t('etudesNonConnecte_btn_inscription')}
        look="accent"
        testID="etudesNonConnecte-inscription"
      />
    </>
  );

  return (
    <View style={styles.screen} testID="screen-EtudesNonConnecte">
      <PullRefreshList
        testID="etudesNonConnecte-list"
        data={list}
        keyExtractor={(_recherche, index) => keys[index] ?? String(index)}
        renderItem={({ item, index }) => (
          <View style={styles.block}>
            <RechercheCard
              recherche={item}
              codelang={codelang}
              testID={`etudesNonConnecte-recherche-${keys[index] ?? index}`}
            />
          </View>
        )}
        ListHeaderComponent={header}
        ListEmptyComponent={<View style={styles.block}>{displayLoading()}</View>}
        ListFooterComponent={footer}
        refreshing={false}
        onRefresh={refresh}
        tintColor={Couleur.couleur1}
      />
    </View>
  );
};

/**
 * Header, rows and footer each draw a slice of one panel with the block style. It has no vertical
 * margin, since that would open white gaps between the slices.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Couleur.white },
  band: { backgroundColor: Couleur.inactiveBackgroundColor, alignItems: 'center', paddingVertical: 15 },
  titrePage: { color: Couleur.couleur1, fontWeight: 'bold', fontSize: 20, textAlign: 'center', marginBottom: 10 },
  picture: { tintColor: Couleur.couleur1 },
  block: { backgroundColor: Couleur.inactiveBackgroundColor, marginHorizontal: 10, paddingHorizontal: 10 },
  blockTop: { marginTop: 15, paddingTop: 15, borderTopLeftRadius: 10, borderTopRightRadius: 10 },
  blockBottom: { paddingBottom: 15, borderBottomLeftRadius: 10, borderBottomRightRadius: 10, marginBottom: 10 },
  titreBlock: { color: Couleur.couleur1, fontWeight: 'bold', fontSize: 20, textAlign: 'center', marginBottom: 10 },
  pasRecherche: { color: Couleur.black, textAlign: 'center', marginVertical: 10 },
});
