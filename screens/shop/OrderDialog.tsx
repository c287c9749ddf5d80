/*
 * Asks the member to confirm a gift order, or tells them their points fall short. Balance and
 * price go through the same helpers, and one comparison of the two decides both the text shown and
 * whether the order and address buttons appear. The dialog keeps no state: visibility, the
 * disabled order button and what each press does belong to the calling screen, while the delivery
 * address comes from the member's record in the store.
 */
import type { ReactNode } from 'react';
import { Modal, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { nombre_format } from '../../components/numberFormat';
import { useTexte } from '../../messages/useTexte';
import { asText, field, lacksPoints, remainingPoints, type JsonRecord } from '../../services/records';
import { useAppSelector } from '../../store';
import { selectInfos } from '../../store/selectors';
import { Couleur } from '../../theme';
import { deliveryAddress, pointsWithWord } from './ficheCadeauxLines';

type Props = {
  visible: boolean;
  cadeau: JsonRecord;
  /** The balance the calling screen last loaded, as it came. */
  points: unknown;
  /** The screen's language code, for the numbers. */
  code: string;
  /** An order is on its way, or was taken: the order button is disabled. */
  buttonEnable: boolean;
  /**
   * Reached only from the order button, which is drawn when the points suffice and ignores presses
   * while `buttonEnable` is true.
   */
  onOrder: () => void;
  onAddress: () => void;
  /**
   * Called by the cancel button and also by the system's own close request, such as the Android
   * back button, so it must cope with both.
   */
  onCancel: () => void;
  /** Drawn above the dialog, inside its window (the satisfaction prompt). */
  children?: ReactNode;
};

/** The order dialog: balance and price, then the order summary with the delivery address, or why it cannot be. */
export const OrderDialog = ({
  visible,
  cadeau,
  points,
  code,
  buttonEnable,
  onOrder,
  onAddress,
  onCancel,
  children,
}: Props) => {
  const t = useTexte();
  const infos = useAppSelector(selectInfos);

  // The price is kept as it came in the record; the formatting, the comparison and the remainder
  // each receive this same raw value.
  const prix = field(cadeau, 'prix');
  // Figure and word come back separately so the figure can be drawn in bold. The word follows the
  // number and the language: 2400 in English gives "2,400" and "points".
  const balance = pointsWithWord(t, code, points, 'fiche_cadeaux_txt_popup_points');
  const price = pointsWithWord(t, code, prix, 'fiche_cadeaux_txt_popup_points');
  // Text and buttons both read this one value, so the dialog cannot offer an order beneath the
  // message about missing points.
  const insufficient = lacksPoints(points, prix);

  // Leaves early when the points fall short, so a remainder and an address are shown only for an
  // order that can be placed.
  const textPopup = () => {
    if (insufficient) {
      return (
        <Text style={[styles.text, styles.red]} testID="fiche-dialog-pas-points">
          {t('fiche_cadeaux_pas_points')}
        </Text>
      );
    }
    // `country` is a message key and still has to go through `t`; the other parts are ready text.
    // For a member in GB the town reads "W11 3BU - London", the lead is a blank and the key is
    // `cadeaux_txt_autre`.
    const address = deliveryAddress(infos);
    return (
      <Text style={styles.text} testID="fiche-dialog-summary">
        {t('cadeaux_txt_popup2')}{' '}
        <Text style={styles.figure}>{nombre_format(remainingPoints(points, prix), code)}</Text>{' '}
        {t('cadeaux_txt_popup3')}
        {address.lead}
        {address.name}
        {'\n'}
        {address.adresse}
        {'\n'}
        {address.town}
        {'\n'}
        {t(address.country)}
      </Text>
    );
  };

  // The backdrop is a sibling drawn before the card, not its parent, so its half opacity does not
  // fade the card. It takes no presses, so touching beside the card closes nothing. The cancel
  // button stands outside the condition and remains available when the order is not, and
  // `children` come last so that they lie on top.
  return (
    <Modal transparent animationType="slide" visible={visible} onRequestClose={onCancel}>
      <View style={styles.layer}>
        <View style={styles.backdrop} />
        <View style={styles.card} testID="fiche-dialog">
          <ScrollView contentContainerStyle={styles.content}>
            <Text style={styles.title}>{asText(field(cadeau, 'nom'))}</Text>
            <Text style={styles.text} testID="fiche-dialog-points">
              {t('fiche_cadeaux_txt_popup1')} <Text style={styles.figure}>{balance.shown}</Text> {balance.word}.{'\n\n'}
              {t('fiche_cadeaux_txt_popup2')} <Text style={styles.figure}>{price.shown}</Text> {price.word}.{'\n'}
            </Text>
            {textPopup()}
            {!insufficient ? (
              <>
                <DialogButton
                  label={t('cadeaux_btn_commander')}
                  onPress={onOrder}
                  disabled={buttonEnable}
                  testID="fiche-commander"
                />
                <DialogButton label={t('cadeaux_btn_adresse')} onPress={onAddress} testID="fiche-adresse" />
              </>
            ) : null}
            <DialogButton label={t('cadeaux_btn_annuler')} onPress={onCancel} testID="fiche-annuler" />
          </ScrollView>
        </View>
      </View>
      {children}
    </Modal>
  );
};

/**
 * Without `disabled` a button stays active, as the address and cancel buttons do; only the order
 * button passes it.
 */
type ButtonProps = { label: string; onPress: () => void; disabled?: boolean; testID: string };

/**
 * `disabled` both blocks the press and dims the button. In the style list a false entry is ignored
 * and a later one wins, so the order of the entries matters.
 */
const DialogButton = ({ label, onPress, disabled = false, testID }: ButtonProps) => (
  <Pressable
    accessibilityRole="button"
    onPress={onPress}
    disabled={disabled}
    style={({ pressed }) => [styles.button, disabled && styles.disabled, pressed && styles.pressed]}
    testID={testID}
  >
    <Text style={styles.buttonText}>{label}</Text>
  </Pressable>
);

/**
 * The card may grow to 85% of the height, after which its content scrolls and the buttons at the
 * bottom stay reachable. The backdrop is positioned absolutely, so it does not push the card off
 * centre.
 */
const styles = StyleSheet.create({
  layer: { flex: 1, justifyContent: 'center', alignItems: 'center' },
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: Couleur.black, opacity: 0.5 },
  card: {
    backgroundColor: Couleur.inactiveBackgroundColor,
    borderRadius: 10,
    width: '90%',
    maxHeight: '85%',
  },
  content: { padding: 20, alignItems: 'center' },
  title: { color: Couleur.couleur1, fontWeight: 'bold', fontSize: 18, textAlign: 'center', marginBottom: 15 },
  text: { color: Couleur.black, textAlign: 'center', fontSize: 15 },
  figure: { color: Couleur.couleur1, fontWeight: 'bold' },
  red: { color: Couleur.red },
  button: {
    backgroundColor: Couleur.couleur1,
    borderRadius: 5,
    alignSelf: 'stretch',
    alignItems: 'center',
    paddingVertical: 10,
    paddingHorizontal: 15,
    marginTop: 12,
  },
  disabled: { opacity: 0.5 },
  pressed: { opacity: 0.8 },
  buttonText: { color: Couleur.white, fontWeight: 'bold', textAlign: 'center' },
});
