import type { ReactNode } from 'react';
import { Modal, Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { useTexte } from '../../messages/useTexte';
import { deviceInfo } from '../../platform/device';
import { Couleur } from '../../theme';
import { CloseCrossIcon } from './icons';

// The page behind a referral modal shows through, dimmed.
const DIMMED = 'rgba(0, 0, 0, 0.19)';

/** Side of the close cross and of a friend's badge: twice as large on a tablet. */
export const iconSide = (): number => (deviceInfo().isTablet ? 40 : 20);

// Only the cross closes a referral modal: the back button and a tap beside the panel do nothing.
const stayOpen = () => undefined;

type ReferralModalProps = {
  visible: boolean;
  /** Where the panel stands in the window. */
  panelStyle: StyleProp<ViewStyle>;
  testID: string;
  children: ReactNode;
};

/** A white panel over the dimmed page, shown while `visible`; its content mounts each time it opens. */
export const ReferralModal = ({ visible, panelStyle, testID, children }: ReferralModalProps) => (
  <Modal transparent visible={visible} animationType="fade" onRequestClose={stayOpen}>
    <View style={styles.dimmed} testID={testID}>
      <View style={[styles.panel, panelStyle]}>{visible ? children : null}</View>
    </View>
  </Modal>
);

/** The accent cross that closes a referral modal. */
export const CloseCross = ({
  onPress,
  style,
  testID,
}: {
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
  testID: string;
}) => {
  const t = useTexte();
  const side = iconSide();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={t('alert_txt_fermer')}
      onPress={onPress}
      hitSlop={10}
      style={style}
      testID={testID}
    >
      <CloseCrossIcon color={Couleur.couleur1} width={side} height={side} />
    </Pressable>
  );
};

const styles = StyleSheet.create({
  dimmed: { flex: 1, backgroundColor: DIMMED },
  panel: { flex: 1, backgroundColor: Couleur.white, borderRadius: 10, overflow: 'hidden' },
});
