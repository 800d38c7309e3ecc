import React from 'react';
import {
  Keyboard,
  KeyboardAvoidingView,
  Modal,
  Platform,
  Pressable,
  StyleSheet,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { Button } from '@/components/Button';
import { IconButton } from '@/components/IconButton';
import { t } from '@/core/language';
import { RADIUS, SPACE, useTheme } from '@/core/theme';

/** One button of a dialog's closing row. */
export interface SheetAction {
  readonly title: string;
  readonly onPress: () => void;
  readonly testID?: string;
  readonly loading?: boolean;
  readonly disabled?: boolean;
}

/** The row that ends a dialog: the way out on the left, the dialog's own action on the right. */
export interface SheetActions {
  readonly cancel?: SheetAction;
  readonly confirm: SheetAction;
  /** Space above the row, or a taller button, where the dialog's layout asks for it. */
  readonly style?: StyleProp<ViewStyle>;
  readonly buttonStyle?: StyleProp<ViewStyle>;
}

export interface ModalSheetProps {
  readonly visible: boolean;
  /** The dialog's name for a screen reader, in the user's language: most often its title. */
  readonly label: string;
  /**
   * Runs on the back key (Escape in a browser), a tap on the veil when `closeOnVeil`, and the
   * frame's close control. Without it the dialog closes only through its own controls.
   */
  readonly onClose?: () => void;
  /** A card in the middle of the screen, or a sheet resting on the bottom edge. */
  readonly placement?: 'center' | 'bottom';
  /** Default: a centred card fades in, a bottom sheet slides up. */
  readonly animation?: 'fade' | 'slide' | 'none';
  /** A deeper veil for celebrations that take the whole stage. */
  readonly veil?: 'dim' | 'deep';
  readonly closeOnVeil?: boolean;
  /**
   * Names the closing veil to a screen reader, for a dialog with no close control of its own;
   * without it the veil is hidden from the reader.
   */
  readonly veilLabel?: string;
  readonly veilTestID?: string;
  /** Lifts the card above the on-screen keyboard, for dialogs with fields; a veil tap hides it. */
  readonly avoidKeyboard?: boolean;
  /** Draws the frame's close control in the card's corner (needs `onClose`). */
  readonly showClose?: boolean;
  readonly closeTestID?: string;
  /** The card's test id. */
  readonly testID?: string;
  readonly cardStyle?: StyleProp<ViewStyle>;
  /** The children draw their own card (a gradient or an animated one); the frame adds none. */
  readonly bare?: boolean;
  /** The Cancel/Confirm row under the children (not drawn in a bare dialog). */
  readonly actions?: SheetActions;
  readonly children?: React.ReactNode;
}

export const VEIL_COLOURS = { dim: 'rgba(0,0,0,0.6)', deep: 'rgba(0,0,0,0.8)' } as const;

/** The app's one dialog frame: the veil, the card, and what the back key does. */
export function ModalSheet({
  visible,
  label,
  onClose,
  placement = 'center',
  animation,
  veil = 'dim',
  closeOnVeil = false,
  veilLabel,
  veilTestID,
  avoidKeyboard = false,
  showClose = false,
  closeTestID,
  testID,
  cardStyle,
  bare = false,
  actions,
  children,
}: ModalSheetProps) {
  const { theme } = useTheme();
  const bottom = placement === 'bottom';
  const Stage = avoidKeyboard ? KeyboardAvoidingView : View;
  const stageProps = avoidKeyboard
    ? { behavior: Platform.OS === 'ios' ? ('padding' as const) : undefined }
    : {};
  const close = onClose ?? noop;

  return (
    <Modal
      accessibilityLabel={label}
      transparent
      visible={visible}
      animationType={animation ?? (bottom ? 'slide' : 'fade')}
      onRequestClose={close}
    >
      <Stage {...stageProps} style={[styles.stage, bottom ? styles.atBottom : styles.centred]}>
        <Pressable
          testID={veilTestID}
          style={[StyleSheet.absoluteFill, { backgroundColor: VEIL_COLOURS[veil] }]}
          onPress={closeOnVeil ? close : avoidKeyboard ? Keyboard.dismiss : undefined}
          disabled={!closeOnVeil && !avoidKeyboard}
          {...(closeOnVeil && veilLabel
            ? { accessibilityRole: 'button' as const, accessibilityLabel: veilLabel }
            : { accessible: false, importantForAccessibility: 'no' as const })}
        />
        {bare ? (
          children
        ) : (
          <View
            testID={testID}
            style={[
              bottom ? styles.sheet : styles.card,
              { backgroundColor: theme.card },
              cardStyle,
            ]}
          >
            {children}
            {actions ? <SheetActionRow actions={actions} /> : null}
            {showClose ? (
              <DialogCloseButton onPress={close} testID={closeTestID} style={styles.corner} />
            ) : null}
          </View>
        )}
      </Stage>
    </Modal>
  );
}

function SheetActionRow({ actions }: { actions: SheetActions }) {
  const { cancel, confirm, style, buttonStyle } = actions;
  return (
    <View style={[styles.actions, style]}>
      {cancel ? (
        <Button
          testID={cancel.testID}
          title={cancel.title}
          variant="outline"
          loading={cancel.loading}
          disabled={cancel.disabled}
          style={[styles.action, buttonStyle]}
          onPress={cancel.onPress}
        />
      ) : null}
      <Button
        testID={confirm.testID}
        title={confirm.title}
        loading={confirm.loading}
        disabled={confirm.disabled}
        style={[styles.action, buttonStyle]}
        onPress={confirm.onPress}
      />
    </View>
  );
}

export interface DialogCloseButtonProps {
  readonly onPress: () => void;
  readonly testID?: string;
  readonly size?: number;
  readonly colour?: string;
  readonly style?: StyleProp<ViewStyle>;
}

/** The cross that closes a dialog, for dialogs that place it in their own header row. */
export function DialogCloseButton({
  onPress,
  testID,
  size = 24,
  colour,
  style,
}: DialogCloseButtonProps) {
  const { theme } = useTheme();
  return (
    <IconButton
      testID={testID}
      icon="close"
      size={size}
      colour={colour ?? theme.textSecondary}
      label={t('a11y.close')}
      onPress={onPress}
      style={style}
    />
  );
}

function noop() {}

const styles = StyleSheet.create({
  stage: { flex: 1 },
  centred: { alignItems: 'center', justifyContent: 'center', padding: SPACE.xl },
  atBottom: { justifyContent: 'flex-end' },
  card: { width: '100%', maxWidth: 400, borderRadius: RADIUS.xl, overflow: 'hidden' },
  sheet: {
    width: '100%',
    borderTopLeftRadius: RADIUS.xxl,
    borderTopRightRadius: RADIUS.xxl,
    overflow: 'hidden',
  },
  corner: { position: 'absolute', top: SPACE.md, right: SPACE.md, padding: SPACE.xs },
  actions: { flexDirection: 'row', gap: SPACE.md },
  action: { flex: 1 },
});
