/*
 * Draws the dialogs held in `alertQueue` over the page, one at a time. `AlertHost` subscribes to
 * the queue and hands its first entry to `AlertDialog`. A button, the backdrop, a close request or
 * Back removes that entry by id; the queue then notifies and the next entry is drawn. Nothing here
 * stores whether a dialog is open: it is up exactly while its entry is first in the queue.
 */
import { useEffect, useSyncExternalStore } from 'react';
import { Modal, Pressable, View } from 'react-native';

import Button, { ButtonStyles } from '../controls/Button';
import { BackPress } from '../header/BackPress';
import { createStyleSheet } from '../styles/createStyleSheet';
import { BorderRadius, Spacing } from '../styles/scales';
import Text from '../styles/Text';
import { SectionTitle } from '../styles/Titles';
import { useStyleSheetBuild } from '../styles/useStyleSheetBuild';
import type { AlertButton } from './AlertOptions';
import { alertQueue, type PendingAlert } from './alertQueue';

/**
 * The dialog asks for the full width but stops at 420, so a backdrop 1000 wide shows it 420 wide,
 * centred.
 */
export const AlertHostStyles = createStyleSheet({
  backdrop: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: Spacing.LARGE,
    backgroundColor: '$foreground_transparent',
  },
  dialog: {
    minWidth: 280,
    maxWidth: 420,
    width: '100%',
    padding: Spacing.LARGE,
    borderRadius: BorderRadius.SMALL,
    backgroundColor: '$background_1',
    shadowColor: '$shadow_1',
    shadowOpacity: 0.3,
    shadowRadius: 24,
    shadowOffset: { width: 0, height: 8 },
  },
  title: { marginBottom: Spacing.SMALL },
  message: { marginBottom: Spacing.MEDIUM },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', flexWrap: 'wrap' },
  destructive: { color: '$foreground_error' },
});

function AlertDialog({ alert }: { alert: PendingAlert }) {
  useStyleSheetBuild();
  const close = () => alertQueue.remove(alert.id);
  const press = (button: AlertButton) => {
    // Closing comes first, so an action that raises another alert adds it to a queue this dialog
    // has already left.
    close();
    button.onPress?.();
  };
  const dismiss = () => {
    // `presentAlert` without options queues `cancelable: false`, so such a dialog closes only by
    // one of its buttons.
    if (!alert.cancelable) return;
    close();
    alert.onDismiss?.();
  };
  // The browser's Back closes the dialog as the Android back button closes an alert (a dialog that
  // cannot be dismissed stays), and goes no further while it is up.
  useEffect(() => {
    const subscription = BackPress.addListener(() => {
      if (alert.cancelable) {
        alertQueue.remove(alert.id);
        alert.onDismiss?.();
      }
      return true;
    });
    // Without this a closed dialog's listener would go on swallowing Back.
    return () => subscription.remove();
  }, [alert]);
  // A dialog without buttons still needs a way out, as the platform alert gives it an OK.
  const buttons: AlertButton[] = alert.buttons.length > 0 ? alert.buttons : [{ text: 'OK' }];

  // The modal is mounted only while an entry exists, so `visible` stays true. An empty title falls
  // through to the message for the label: title '' with message 'first' is announced as 'first'.
  return (
    <Modal
      transparent
      visible
      animationType="none"
      onRequestClose={dismiss}
      aria-label={alert.title || alert.message || undefined}
    >
      <Pressable style={AlertHostStyles.backdrop} onPress={dismiss} testID="alertBackdrop" accessible={false}>
        <Pressable
          style={AlertHostStyles.dialog}
          testID="alertDialog"
          role="alertdialog"
          aria-modal
          aria-label={alert.title || alert.message || undefined}
          accessible={false}
          // Presses inside the dialog must not reach the backdrop.
          onPress={() => {}}
        >
          {alert.title ? (
            <SectionTitle style={AlertHostStyles.title} numberOfLines={0} testID="alertTitle">
              {alert.title}
            </SectionTitle>
          ) : null}
          {alert.message ? (
            <View style={AlertHostStyles.message}>
              <Text testID="alertMessage">{alert.message}</Text>
            </View>
          ) : null}
          <View style={AlertHostStyles.buttons}>
            {buttons.map((button, index) => (
              <Button
                key={index}
                type="tertiary"
                onPress={() => press(button)}
                testID={`alertButton_${index}`}
              >
                {button.style === 'destructive' ? (
                  <Text style={[ButtonStyles.tertiaryText, AlertHostStyles.destructive]}>
                    {button.text ?? ''}
                  </Text>
                ) : (
                  (button.text ?? '')
                )}
              </Button>
            ))}
          </View>
        </Pressable>
      </Pressable>
    </Modal>
  );
}

/** Draws the oldest pending dialog over the page; the next one follows when it closes. */
export function AlertHost() {
  // The snapshot must be the same array until the queue changes, or React would keep rendering
  // again; the queue meets this by replacing its array only in `push`, `remove` and `clear`.
  const alerts = useSyncExternalStore(alertQueue.subscribe, alertQueue.getSnapshot, alertQueue.getSnapshot);
  const current = alerts[0];
  // The key gives each queued dialog its own mount, so nothing of the closed one carries over.
  return current ? <AlertDialog key={current.id} alert={current} /> : null;
}
