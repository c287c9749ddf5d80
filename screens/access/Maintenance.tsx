import { useState } from 'react';
import { Image, StyleSheet, Text } from 'react-native';

import { resetRoot } from '../../app/navigation/rootNavigation';
import type { ScreenProps } from '../../app/routes';
import { windowHeightAtLoad } from '../../app/navigation/windowAtLoad';
import { useTexte } from '../../messages/useTexte';
import { PullRefresh } from '../../platform/pullRefresh';
import { divertOnMaintenance, getUtilitaire } from '../../services';
import { Couleur } from '../../theme';
import { decorative } from './decorative';

type Props = ScreenProps<'Maintenance'>;

const logoNoLog = require('../../Images/logo_no_log.png');
const icMaintenance = require('../../Images/Icones/ic_maintenance.png');

/** Shown while the service is under maintenance; a pull asks again, and the end leads back to the landing screen. */
export const Maintenance = (_props: Props) => {
  const t = useTexte();

  // `resultat`: true once a refresh has confirmed that maintenance goes on; nothing on screen shows it.
  const [, setResultat] = useState<true | ''>('');
  // Never set: the indicator shows only while the finger pulls, not while the request runs.
  const [refreshing] = useState(false);

  const refresh = async () => {
    const reply = await getUtilitaire('maintenance');
    if (!reply || divertOnMaintenance(reply)) return;
    if (reply.return === true) {
      setResultat(true);
      return;
    }
    // The landing screen runs its whole start-up sequence again, its own maintenance question included.
    resetRoot('Login');
  };

  return (
    <PullRefresh
      style={styles.screen}
      contentContainerStyle={styles.content}
      refreshing={refreshing}
      onRefresh={() => void refresh()}
      tintColor={Couleur.couleur1}
      testID="maintenance-screen"
    >
      <Image source={logoNoLog} style={styles.logo} resizeMode="contain" testID="maintenance-logo" {...decorative} />
      <Image
        source={icMaintenance}
        style={styles.icon}
        resizeMode="contain"
        testID="maintenance-icon"
        {...decorative}
      />
      <Text style={styles.explication}>{t('maintenance_txt_explication')}</Text>
    </PullRefresh>
  );
};

const styles = StyleSheet.create({
  screen: { backgroundColor: Couleur.white },
  content: { flexGrow: 1, alignItems: 'center', justifyContent: 'space-evenly' },
  logo: { height: windowHeightAtLoad / 6, width: '100%' },
  icon: { height: windowHeightAtLoad / 5, width: '100%', tintColor: Couleur.couleur1 },
  explication: { textAlign: 'center', fontSize: 20, color: Couleur.black, marginHorizontal: 15, marginTop: 15 },
});
