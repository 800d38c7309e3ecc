/*
 * Lays a title and the caller's form fields out in a ModalSheet with a cancel and a confirm
 * button. It is fully controlled: visibility and field values live in the parent, and a button
 * press only calls back.
 */
import React from 'react';
import { StyleSheet, Text } from 'react-native';

import { ModalSheet } from '@/components/ModalSheet';
import { FONT_SIZE, RADIUS, SPACE, type ThemePalette, useThemedStyles } from '@/core/theme';

export interface FormDialogProps {
  readonly visible: boolean;
  readonly title: string;
  readonly children: React.ReactNode;
  readonly cancelText: string;
  readonly confirmText: string;
  /**
   * Serves the cancel button and the sheet's own onClose, so both ways out end alike.
   */
  readonly onCancel: () => void;
  /**
   * Does not hide the dialog; it stays open until the parent changes visible.
   */
  readonly onConfirm: () => void;
  /**
   * Also the prefix for the buttons: "points" gives "points-cancel" and "points-confirm".
   */
  readonly testID: string;
}

/** A small form that fades in over the dimmed screen. */
export function FormDialog(props: FormDialogProps) {
  const styles = useThemedStyles(makeStyles);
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
      <Text style={styles.title}>{props.title}</Text>
      {props.children}
    </ModalSheet>
  );
}

const makeStyles = (theme: ThemePalette) =>
  StyleSheet.create({
    box: { borderRadius: RADIUS.l, padding: SPACE.xl, gap: SPACE.md },
    title: { fontSize: FONT_SIZE.xl, fontWeight: 'bold', color: theme.text },
  });
