import React from 'react';
import { StyleSheet, Text } from 'react-native';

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
      actions={{
        cancel: {
          testID: `${props.testID}-cancel`,
          title: props.cancelText,
          onPress: props.onCancel,
        },
        confirm: {
          testID: `${props.testID}-confirm`,
          title: props.confirmText,
          onPress: props.onConfirm,
        },
      }}
    >
      <Text style={[styles.title, { color: theme.text }]}>{props.title}</Text>
      {props.children}
    </ModalSheet>
  );
}

const styles = StyleSheet.create({
  box: { borderRadius: 16, padding: 20, gap: 12 },
  title: { fontSize: 18, fontWeight: 'bold' },
});
