import { useEffect, useRef, useSyncExternalStore } from 'react';
import { Modal, Platform, Pressable, StyleSheet, Text, View } from 'react-native';

import { quitDialog } from '../helpers/quitDialog';

const dismiss = () => quitDialog.close(undefined);

/** The modal "Quit App ?" dialog; tapping outside it or the back action dismisses it. */
export function QuitDialog() {
  const open = useSyncExternalStore(quitDialog.subscribe, quitDialog.isOpen);
  useEscapeToDismiss(open);
  return (
    <Modal
      visible={open}
      transparent
      animationType="fade"
      onRequestClose={dismiss}
      aria-label="Quit App ?"
    >
      <View style={styles.scrim}>
        <View style={styles.dialog} role="alertdialog" aria-label="Quit App ?" aria-modal>
          <Text style={styles.title} role="heading">
            Quit App ?
          </Text>
          <Text style={styles.content}>Are you sure ?</Text>
          <View style={styles.actions}>
            <DialogAction label="No" onPress={() => quitDialog.close(false)} takesFocus />
            <DialogAction label="Yes" onPress={quitDialog.confirmQuit} />
          </View>
        </View>
        {/* After the dialog, so that keyboard focus entering the modal finds "No" first; a tap
            target only, not a tab stop. */}
        <Pressable
          style={styles.backdrop}
          onPress={dismiss}
          accessibilityRole="button"
          accessibilityLabel="Close dialog"
          tabIndex={-1}
          testID="quit-dialog-scrim"
        />
      </View>
    </Modal>
  );
}

/** In a browser, Escape is the keyboard's way to dismiss a dialog. */
function useEscapeToDismiss(open: boolean) {
  useEffect(() => {
    if (!open || Platform.OS !== 'web') return undefined;
    const onKey = (event: KeyboardEvent) => {
      if (event.key === 'Escape') dismiss();
    };
    document.addEventListener('keydown', onKey);
    return () => document.removeEventListener('keydown', onKey);
  }, [open]);
}

interface DialogActionProps {
  label: string;
  onPress: () => void;
  /** In a browser, keyboard focus moves here when the dialog opens. */
  takesFocus?: boolean;
}

function DialogAction({ label, onPress, takesFocus = false }: DialogActionProps) {
  const ref = useRef<View>(null);
  useEffect(() => {
    if (!takesFocus || Platform.OS !== 'web') return undefined;
    // A frame later, once the modal has noted the opener that gets focus back on close.
    const frame = requestAnimationFrame(() => ref.current?.focus());
    return () => cancelAnimationFrame(frame);
  }, [takesFocus]);
  return (
    <Pressable
      ref={ref}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
      android_ripple={{ color: 'rgba(25, 118, 210, 0.2)' }}
      style={({ pressed }) => [styles.action, pressed && styles.actionPressed]}
    >
      <Text style={styles.actionLabel}>{label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  scrim: {
    flex: 1,
    backgroundColor: 'rgba(0, 0, 0, 0.54)',
    alignItems: 'center',
    justifyContent: 'center',
    padding: 40,
  },
  backdrop: { ...StyleSheet.absoluteFill },
  dialog: {
    zIndex: 1,
    backgroundColor: '#FFFFFF',
    borderRadius: 4,
    paddingTop: 24,
    paddingHorizontal: 24,
    paddingBottom: 8,
    minWidth: 280,
    maxWidth: 560,
    boxShadow: '0px 11px 15px rgba(0, 0, 0, 0.2), 0px 24px 38px rgba(0, 0, 0, 0.14)',
  },
  title: { fontSize: 20, fontWeight: '500', color: 'rgba(0, 0, 0, 0.87)', marginBottom: 20 },
  content: { fontSize: 16, color: 'rgba(0, 0, 0, 0.6)', marginBottom: 24 },
  actions: { flexDirection: 'row', justifyContent: 'flex-end', marginRight: -16 },
  action: { minWidth: 64, minHeight: 44, paddingHorizontal: 12, justifyContent: 'center' },
  actionPressed: { backgroundColor: 'rgba(25, 118, 210, 0.12)' },
  actionLabel: {
    fontSize: 14,
    fontWeight: '600',
    letterSpacing: 0.5,
    color: '#1565C0',
    textAlign: 'center',
  },
});
