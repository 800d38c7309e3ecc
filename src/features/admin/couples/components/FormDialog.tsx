import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { ModalSheet } from '@/components/ModalSheet';
import { useTheme } from '@/core/theme';

export interface FormDialogProps {
  readonly visible: boolean;
  readonly title: string;
  readonly children: React.ReactNode;
  readonly cancelText: string;
  readonly confirmText: string;
  readonly onCancel: () => void;
  readonly onConfirm: () => void;
  readonly testID: string;
}

/** A small form that fades in over the dimmed screen. */
export function FormDialog(props: FormDialogProps) {
  const { theme } = useTheme();
  return (
    <ModalSheet
      label={props.title}
      visible={props.visible}
      onClose={props.onCancel}
      testID={props.testID}
      cardStyle={styles.box}
    >
      <Text style={[styles.title, { color: theme.text }]}>{props.title}</Text>
      {props.children}
      <View style={styles.buttons}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={props.cancelText}
          testID={`${props.testID}-cancel`}
          onPress={props.onCancel}
          style={[styles.button, { borderColor: theme.border, borderWidth: 1 }]}
        >
          <Text style={{ color: theme.text }}>{props.cancelText}</Text>
        </Pressable>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={props.confirmText}
          testID={`${props.testID}-confirm`}
          onPress={props.onConfirm}
          style={[styles.button, { backgroundColor: theme.primary }]}
        >
          <Text style={[styles.confirmText, { color: theme.textLight }]}>{props.confirmText}</Text>
        </Pressable>
      </View>
    </ModalSheet>
  );
}

const styles = StyleSheet.create({
  box: { borderRadius: 16, padding: 20, gap: 12 },
  title: { fontSize: 18, fontWeight: 'bold' },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', gap: 10 },
  button: { borderRadius: 10, paddingHorizontal: 16, paddingVertical: 10 },
  confirmText: { fontWeight: 'bold' },
});
