/*
 * Shows a carousel of messages in a transparent modal, with dots that follow the current slide and
 * one button to close. Two things control it: the screen's visibility prop, and a flag in the
 * store that outlives this component. Closing sets the flag and then tells the screen, so a later
 * mount draws nothing while the flag stands.
 */
import { useState } from 'react';
import { Image, Modal, ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { Carousel } from '../../../components/Carousel';
import { PaginationDots } from '../../../components/PaginationDots';
import { useTexte } from '../../../messages/useTexte';
import type { WelcomeMessage } from '../../../services/records';
import { useAppDispatch, useAppSelector } from '../../../store';
import { selectOpenWelcomeMessage } from '../../../store/selectors';
import { Couleur } from '../../../theme';
import { AccentButton } from './AccentButton';

type Props = {
  /** The messages due, in list order. */
  welcomeMessage: readonly WelcomeMessage[];
  isModalVisible: boolean;
  /** Hides the modal on the screen's side. */
  onClose: () => void;
};

const PANEL_SHARE = 0.9;

/**
 * The welcome messages over the home, one slide each, until the member closes them; once closed they stay
 * away for the rest of the run, whatever falls due later.
 */
export const WelcomeModal = ({ welcomeMessage, isModalVisible, onClose }: Props) => {
  const t = useTexte();
  const dispatch = useAppDispatch();
  const openWelcomeMessage = useAppSelector(selectOpenWelcomeMessage);
  const { width, height } = useWindowDimensions();
  const [index, changeIndex] = useState(0);
  // This return must stay below the hooks, which React needs to run in the same order on every
  // render. The flag is the text 'true', not a boolean.
  if (welcomeMessage.length === 0 || openWelcomeMessage === 'true') return null;

  const panelWidth = width * PANEL_SHARE;
  // At a window width of 400 the panel is 360 and a slide 333.3, which makes a picture 83.3 high.
  // The minimum keeps a slide from outgrowing the panel if the panel's share is ever lowered.
  const itemWidth = Math.min(width / 1.2, panelWidth);

  // Shared by the button and by the modal's own close request, such as Android's back button, so
  // both set the flag.
  const close = () => {
    dispatch({ type: 'OPENWELCOMEMESSAGE', value: 'true' });
    onClose();
  };

  // Each empty field drops its own part of the slide. The text area stops at 40 per cent of the
  // window height and scrolls beyond that, which leaves room for the dots and the button.
  const displayDifferentImages = (item: WelcomeMessage, slide: number) => (
    <View testID={`welcome-slide-${slide}`} style={styles.slide}>
      {item.image === '' ? null : (
        <Image
          source={{ uri: item.image }}
          style={{ width: itemWidth, height: itemWidth / 4 }}
          resizeMode="cover"
          accessible={false}
        />
      )}
      {item.message === '' ? null : (
        <ScrollView style={{ maxHeight: height * 0.4 }} contentContainerStyle={styles.messageArea}>
          <Text style={styles.message}>{item.message}</Text>
        </ScrollView>
      )}
    </View>
  );

  return (
    <Modal transparent animationType="slide" visible={isModalVisible} onRequestClose={close}>
      <View style={styles.centre} testID="welcome-modal">
        <View style={styles.backdrop} />
        <View style={[styles.panel, { width: panelWidth }]}>
          <Carousel
            testID="welcome-carousel"
            data={welcomeMessage}
            sliderWidth={panelWidth}
            itemWidth={itemWidth}
            onSnapToItem={changeIndex}
            renderItem={displayDifferentImages}
          />
          <PaginationDots testID="welcome-dots" count={welcomeMessage.length} active={index} />
          <AccentButton testID="welcome-fermer" label={t('alert_txt_fermer')} onPress={close} style={styles.close} />
        </View>
      </View>
    </Modal>
  );
};

/**
 * The backdrop is a sibling drawn before the panel, not its parent, because a parent's opacity
 * would fade the panel as well.
 */
const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: Couleur.black, opacity: 0.19 },
  panel: { backgroundColor: Couleur.white, borderRadius: 10, paddingVertical: 15, alignItems: 'center' },
  slide: { alignItems: 'center' },
  messageArea: { paddingHorizontal: 10, paddingTop: 10 },
  message: { color: Couleur.black, textAlign: 'center', fontSize: 15 },
  close: { alignSelf: 'center', minWidth: 150 },
});
