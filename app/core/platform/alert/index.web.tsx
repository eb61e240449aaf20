/*
 * Draws alerts inside the page. `showAlert` only adds to `alertQueue`; the mounted `AlertHost` is
 * subscribed to that queue and renders its first entry as a dialog. Pressing a button dismisses
 * the entry, which brings up the next one or takes the window away. Until a host is mounted,
 * alerts wait in the queue unseen.
 */
import { useSyncExternalStore } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import { alertQueue, type QueuedAlert } from './queue';
import type { AlertPiece } from './types';

export type { AlertButton } from './types';

// react-native-web's Alert does nothing, so the web build draws its own dialog.
export const showAlert: AlertPiece['showAlert'] = (title, message, buttons) => {
  alertQueue.push(title, message, buttons);
};

function AlertDialog({ alert }: { alert: QueuedAlert }) {
  return (
    <View style={styles.backdrop}>
      <View
        role="alertdialog"
        aria-modal
        aria-label={alert.title}
        testID="alert-dialog"
        style={styles.dialog}
      >
        <Text style={styles.title}>{alert.title}</Text>
        {alert.message ? <Text style={styles.message}>{alert.message}</Text> : null}
        <View style={styles.buttons}>
          {alert.buttons.map((button, index) => (
            <Pressable
              key={`${button.text}-${index}`}
              role="button"
              style={styles.button}
              onPress={() => {
                // Dismissed before the handler runs, so a handler that throws cannot leave the
                // dialog up, and an alert it raises joins a queue that no longer holds this one.
                alertQueue.dismiss(alert.id);
                button.onPress?.();
              }}
            >
              <Text style={[styles.buttonText, button.style === 'cancel' && styles.cancelText]}>
                {button.text}
              </Text>
            </Pressable>
          ))}
        </View>
      </View>
    </View>
  );
}

/**
 * A request to close the window is ignored, so an alert leaves only through one of its buttons;
 * the queue sees to it that there is at least one.
 */
export const AlertHost = (() => {
  // An alert raised before the host subscribed must still show.
  const alerts = useSyncExternalStore(alertQueue.subscribe, alertQueue.current);
  // With two alerts waiting, the second is drawn once the first has been dismissed.
  const first = alerts[0];
  // In a window of its own, so that an alert raised over an open sheet is drawn above it.
  return first ? (
    <Modal transparent visible animationType="none" onRequestClose={() => undefined}>
      <AlertDialog alert={first} />
    </Modal>
  ) : null;
}) satisfies AlertPiece['AlertHost'];

const styles = StyleSheet.create({
  backdrop: {
    ...StyleSheet.absoluteFill,
    backgroundColor: 'rgba(0,0,0,0.5)',
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 1000,
  },
  dialog: {
    width: 300,
    backgroundColor: '#ffffff',
    borderRadius: 14,
    paddingTop: 20,
    overflow: 'hidden',
  },
  title: { fontSize: 17, fontWeight: '600', textAlign: 'center', paddingHorizontal: 16 },
  message: { fontSize: 13, textAlign: 'center', paddingHorizontal: 16, marginTop: 6 },
  buttons: { marginTop: 18, borderTopWidth: StyleSheet.hairlineWidth, borderColor: '#c8c7cc' },
  button: {
    paddingVertical: 12,
    alignItems: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: '#c8c7cc',
  },
  buttonText: { fontSize: 17, color: '#007aff' },
  cancelText: { fontWeight: '600' },
});
