import { useId, useSyncExternalStore } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';

import { Text } from '../../components/text';
import { alertQueue, type QueuedAlert } from './alertQueue';
import type { AlertButton, AlertHostProps } from './types';

// Drawn like the platform's own alert rather than in the app's look: a plain card over a
// dimmed page.

function AlertCard({ alert, testID }: { alert: QueuedAlert; testID: string }) {
  const titleId = `${useId()}-title`;
  const messageId = `${titleId}-message`;

  // The dialog leaves the screen first, then the button's action runs, still inside the press,
  // so an action may open a file chooser (browsers allow that only during a user action) or
  // show the next alert.
  const close = (button?: AlertButton) => {
    if (!alertQueue.remove(alert.id)) return;
    if (button) button.onPress?.();
    else alert.onDismiss?.();
  };
  const dismiss = alert.cancelable ? () => close() : undefined;

  return (
    <Modal
      visible
      transparent
      animationType="none"
      // Escape in the browser; nothing happens for an alert that must be answered.
      onRequestClose={dismiss ?? (() => undefined)}
      aria-labelledby={titleId}
      aria-describedby={alert.message ? messageId : undefined}
      testID={testID}
    >
      <View style={styles.centre}>
        <Pressable
          style={StyleSheet.absoluteFill}
          onPress={dismiss}
          accessible={false}
          testID={`${testID}-backdrop`}
        />
        <View style={styles.card}>
          <Text style={styles.title} nativeID={titleId} role="heading">
            {alert.title}
          </Text>
          {alert.message ? (
            <Text style={styles.message} nativeID={messageId}>
              {alert.message}
            </Text>
          ) : null}
          <View style={styles.buttons}>
            {alert.buttons.map((button, index) => (
              <Pressable
                key={`${index}-${button.text}`}
                role="button"
                aria-label={button.text}
                onPress={() => close(button)}
                style={({ pressed }) => [styles.button, pressed && styles.buttonActive]}
                testID={`${testID}-button-${index}`}
              >
                <Text
                  style={[
                    styles.buttonText,
                    button.style === 'cancel' && styles.cancelText,
                    button.style === 'destructive' && styles.destructiveText,
                  ]}
                >
                  {button.text}
                </Text>
              </Pressable>
            ))}
          </View>
        </View>
      </View>
    </Modal>
  );
}

/** Draws the alerts of `systemAlert`, one at a time; the app root mounts it once, on top. */
export function AlertHost({ testID = 'system-alert' }: AlertHostProps) {
  const alert = useSyncExternalStore(alertQueue.subscribe, alertQueue.current, alertQueue.current);
  // A new key for each alert, so the next one in the queue starts with fresh focus.
  return alert ? <AlertCard key={alert.id} alert={alert} testID={testID} /> : null;
}

const styles = StyleSheet.create({
  centre: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
    backgroundColor: 'rgba(0, 0, 0, 0.45)',
  },
  card: {
    width: '100%',
    maxWidth: 340,
    borderRadius: 14,
    paddingTop: 20,
    paddingHorizontal: 20,
    paddingBottom: 8,
    backgroundColor: '#ffffff',
  },
  title: { fontSize: 17, fontWeight: '600', color: '#111111' },
  message: { marginTop: 8, fontSize: 14, lineHeight: 20, color: '#444444' },
  buttons: {
    marginTop: 12,
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'flex-end',
  },
  button: { paddingVertical: 10, paddingHorizontal: 12, borderRadius: 8 },
  buttonActive: { backgroundColor: 'rgba(0, 0, 0, 0.06)' },
  buttonText: { fontSize: 15, fontWeight: '600', color: '#1a73e8' },
  cancelText: { color: '#5f6368' },
  destructiveText: { color: '#d93025' },
});
