import { useEffect, useRef, useSyncExternalStore, type RefObject } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { onBackPress } from '../backButton';
import { holdFocus } from './modalFocus';
import type { AlertButton, AlertOptions, ShowAlert } from './types';

export type { AlertButton, AlertOptions } from './types';

type OpenAlert = {
  id: number;
  title: string;
  message: string;
  buttons: AlertButton[];
  cancelable: boolean;
  onDismiss?: () => void;
};

// react-native-web's Alert does nothing, so the web build queues alerts for a host drawn at the root.
let queue: OpenAlert[] = [];
let nextId = 1;
const listeners = new Set<() => void>();
const emit = () => listeners.forEach((listener) => listener());

export const showAlert: ShowAlert = (title, message, buttons, options: AlertOptions = {}) => {
  const list = buttons && buttons.length > 0 ? buttons : [{ text: 'OK' }];
  const cancelable = options.cancelable ?? false;
  queue = [...queue, { id: nextId++, title, message, buttons: list, cancelable, onDismiss: options.onDismiss }];
  emit();
};

export const ALERT_DELAY_MS = 50;

export const showAlertLater: ShowAlert = (title, message, buttons, options) => {
  setTimeout(() => showAlert(title, message, buttons, options), ALERT_DELAY_MS);
};

const subscribe = (listener: () => void) => {
  listeners.add(listener);
  return () => listeners.delete(listener);
};
const firstAlert = () => queue[0];

const remove = (alert: OpenAlert) => {
  queue = queue.filter((open) => open.id !== alert.id);
  emit();
};

const close = (alert: OpenAlert, button: AlertButton) => {
  remove(alert);
  button.onPress?.();
};

const dismiss = (alert: OpenAlert) => {
  remove(alert);
  alert.onDismiss?.();
};

/**
 * While an alert is open it is the whole app, as a phone's dialog is: it holds the focus, and the back button
 * and Escape close it when it is cancelable and do nothing else when it is not.
 */
const useModal = (alert: OpenAlert | undefined, dialog: RefObject<View | null>) => {
  useEffect(() => {
    const node = dialog.current as unknown as HTMLElement | null;
    if (!alert || !node) return;
    const release = holdFocus(node, {
      buttons: () => Array.from(node.querySelectorAll<HTMLElement>('[data-testid^="alert-button-"]')),
      onEscape: alert.cancelable ? () => dismiss(alert) : undefined,
    });
    const offBack = onBackPress(() => {
      if (alert.cancelable) dismiss(alert);
      return true;
    });
    return () => {
      offBack();
      release();
    };
  }, [alert, dialog]);
};

/** Draws the oldest open alert over the whole app; a tap beside it does nothing, as on phones. */
export const AlertHost = () => {
  const alert = useSyncExternalStore(subscribe, firstAlert, firstAlert);
  const dialog = useRef<View>(null);
  useModal(alert, dialog);
  if (!alert) return null;
  const labelledBy = [alert.title !== '' && 'alert-title', alert.message !== '' && 'alert-message'].filter(Boolean);
  const drawn = (
    <View style={styles.backdrop} testID="alert">
      <View
        ref={dialog}
        style={styles.dialog}
        role="alertdialog"
        aria-modal
        aria-labelledby={labelledBy.join(' ') || undefined}
        testID="alert-dialog"
      >
        {alert.title !== '' ? (
          <Text style={styles.title} testID="alert-title" nativeID="alert-title">
            {alert.title}
          </Text>
        ) : null}
        {alert.message !== '' ? (
          <Text style={styles.message} testID="alert-message" nativeID="alert-message">
            {alert.message}
          </Text>
        ) : null}
        <View style={styles.buttons}>
          {alert.buttons.map((button, index) => (
            <Pressable
              key={index}
              testID={`alert-button-${index}`}
              accessibilityRole="button"
              onPress={() => close(alert, button)}
              style={styles.button}
            >
              <Text style={[styles.buttonText, button.style === 'cancel' && styles.cancelText]}>{button.text}</Text>
            </Pressable>
          ))}
        </View>
      </View>
    </View>
  );
  // In a modal window of its own, opened after any dialog a screen has open: it lies above that dialog and
  // takes the focus from it, as a phone's alert does. Escape stays the alert's own (useModal).
  return (
    <Modal transparent visible animationType="none">
      {drawn}
    </Modal>
  );
};

const styles = StyleSheet.create({
  backdrop: {
    ...StyleSheet.absoluteFill,
    backgroundColor: 'rgba(0,0,0,0.4)',
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 1000,
  },
  dialog: { backgroundColor: '#fff', borderRadius: 8, padding: 20, width: '80%', maxWidth: 400 },
  title: { fontSize: 17, fontWeight: 'bold', marginBottom: 8, color: '#000' },
  message: { fontSize: 15, marginBottom: 12, color: '#000' },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', flexWrap: 'wrap' },
  button: { paddingVertical: 8, paddingHorizontal: 12 },
  buttonText: { fontSize: 15, color: '#E32354', fontWeight: 'bold' },
  cancelText: { fontWeight: 'normal' },
});
