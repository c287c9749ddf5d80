import { Image, StyleSheet, type ImageSourcePropType } from 'react-native';

import { deviceInfo } from '../../platform/device';
import { compatiblePicture, type CompatiblePicture } from './etudeCardRules';

const PICTURES: Record<CompatiblePicture, ImageSourcePropType> = {
  available_pc: require('../../Images/compatible/available_pc.png'),
  available_tablette: require('../../Images/compatible/available_tablette.png'),
  available_smartphone: require('../../Images/compatible/available_smartphone.png'),
  available_appli_android: require('../../Images/compatible/available_appli_android.png'),
  available_appli_IOS: require('../../Images/compatible/available_appli_IOS.png'),
};

/** One device a study can be taken on, as its badge; an unknown code draws nothing. */
export const CompatibleIcon = ({ code }: { code: string }) => {
  const picture = compatiblePicture(code, deviceInfo().systemName);
  if (picture === null) return null;
  return (
    <Image
      source={PICTURES[picture]}
      style={styles.icon}
      resizeMode="contain"
      accessible={false}
      testID={`compatible-${picture}`}
    />
  );
};

const styles = StyleSheet.create({
  icon: { width: 45, height: 40, margin: 5 },
});
