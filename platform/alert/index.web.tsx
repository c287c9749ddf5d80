import { useSyncExternalStore } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { AlertButton, ShowAlert } from './types';

export type { AlertButton } from './types';

type OpenAlert = { id: number; title: string; message: string; buttons: AlertButton[] };

// react-native-web's Alert does nothing, so the web build queues alerts for a host drawn at the root.
let queue: OpenAlert[] = [];
let nextId = 1;
const listeners = new Set<() => void>();
const emit = () => listeners.forEach((listener) => listener());

export const showAlert: ShowAlert = (title, message, buttons) => {
  const list = buttons && buttons.length > 0 ? buttons : [{ text: 'OK' }];
  queue = [...queue, { id: nextId++, title, message, buttons: list }];
  emit();
};

export const ALERT_DELAY_MS = 50;

export const showAlertLater: ShowAlert = (title, message, buttons) => {
  setTimeout(() => showAlert(title, message, buttons), ALERT_DELAY_MS);
};

const subscribe = (listener: () => void) => {
  listeners.add(listener);
  return () => listeners.delete(listener);
};
const firstAlert = () => queue[0];

const close = (alert: OpenAlert, button: AlertButton) => {
  queue = queue.filter((open) => open.id !== alert.id);
  emit();
  button.onPress?.();
};

/** Draws the oldest open alert over the whole app; a tap beside it does nothing, as on phones. */
export const AlertHost = () => {
  const alert = useSyncExternalStore(subscribe, firstAlert, firstAlert);
  if (!alert) return null;
  return (
    <View style={styles.backdrop} testID="alert" accessibilityRole="alert">
      <View style={styles.dialog}>
        {alert.title !== '' ? (
          <Text style={styles.title} testID="alert-title">
            {alert.title}
          </Text>
        ) : null}
        {alert.message !== '' ? (
          <Text style={styles.message} testID="alert-message">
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
};

const styles = StyleSheet.create({
  backdrop: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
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
