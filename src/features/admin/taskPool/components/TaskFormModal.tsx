/*
 * Lets an admin write or edit one pool task in a bottom sheet. The form is fully controlled:
 * inputs show values from `formData`, and an edit builds a new draft that goes up through
 * `setFormData` and comes back as props. Small render helpers build the repeated text fields,
 * choice rows and switches, while the stage helpers from `taskForm` compute the new stage list.
 * Saving only calls `onSave`; the form checks nothing itself beyond the length limits of its main
 * text fields.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import React from 'react';
import {
  ActivityIndicator,
  Image,
  Pressable,
  ScrollView,
  StyleSheet,
  Switch,
  Text,
  View,
} from 'react-native';

import { IconButton } from '@/components/IconButton';
import { TextField } from '@/components/TextField';
import { DialogCloseButton, ModalSheet } from '@/components/ModalSheet';
import { useAlert } from '@/core/alert';
import { t } from '@/core/language';
import {
  FIXED_COLOURS,
  FONT_SIZE,
  RADIUS,
  SPACE,
  type ThemePalette,
  useTheme,
  useThemedStyles,
} from '@/core/theme';

import { CATEGORY_CHOICES, DAY_TYPE_CHOICES } from '../data/TASK_CHOICES';
import {
  TEXT_MAX,
  TITLE_MAX,
  addStage,
  changeStage,
  readPoints,
  removeStage,
  type TaskFormData,
} from '../taskForm';
import { pickImageFromLibrary } from '../taskImages';

export interface TaskFormModalProps {
  readonly visible: boolean;
  readonly onClose: () => void;
  readonly onSave: () => void;
  /**
   * The single source for the inputs; the form holds no copy, so a parent that ignores
   * `setFormData` would leave the fields unchanged.
   */
  readonly formData: TaskFormData;
  /**
   * Receives a complete draft, not just the changed fields.
   */
  readonly setFormData: (draft: TaskFormData) => void;
  /**
   * While true, the save button is disabled and shows a spinner, so a second tap cannot start
   * another save. The other fields stay editable.
   */
  readonly loading: boolean;
  /**
   * Changes the heading and the sheet's label only; the fields are the same for a new task and an
   * existing one.
   */
  readonly isEditing: boolean;
  /**
   * The stage editor appears only for `weekly`. Stages already in the draft are not cleared for
   * other types.
   */
  readonly filterType: string;
}

/**
 * Limited to draft fields that hold plain text, so that `field` can use the key both to read the
 * value and to write the typed text back. Points and icon have inputs of their own further down.
 */
type TextKey = 'title' | 'description' | 'detail' | 'title_en' | 'description_en' | 'detail_en';

/** The sheet in which one task of the pool is written; the manager owns the draft and the save. */
export function TaskFormModal(props: TaskFormModalProps) {
  const { theme } = useTheme();
  const styles = useThemedStyles(makeStyles);
  const { showAlert } = useAlert();
  const { formData, setFormData } = props;
  // Lays the change over the draft of the current render. Two calls in one handler would both
  // start from that same draft and the second would undo the first, so values that belong together
  // must go into one call.
  const set = (change: Partial<TaskFormData>) => setFormData({ ...formData, ...change });

  // Called as a function rather than used as a component: a component defined in here would be a
  // new type on every render, and React would remount the input and lose the focus at each
  // keystroke. The visible label is drawn separately, so the field gets the same text with
  // `hideLabel`. More than one line turns on multiline and sets the minimum height: 3 lines give
  // 66 and 5 give 110, while a single line keeps the 44 of the shared input style.
  const field = (
    key: TextKey,
    label: string,
    placeholder: string,
    maxLength: number,
    lines: 1 | 3 | 5 = 1,
  ) => (
    <View style={styles.fieldBox}>
      <Text style={styles.label}>{label}</Text>
      <TextField
        label={label}
        hideLabel
        testID={`task-field-${key}`}
        style={[styles.input, lines > 1 && { minHeight: lines * 22, textAlignVertical: 'top' }]}
        placeholder={placeholder}
        maxLength={maxLength}
        multiline={lines > 1}
        value={formData[key]}
        onChangeText={(text) => set({ [key]: text })}
      />
    </View>
  );

  // Waits for the picker and puts the address it returns into the draft. Messages from the picker
  // arrive through the callback and are shown as error alerts, so this function has no error text
  // of its own.
  const handlePickImage = async () => {
    const address = await pickImageFromLibrary((title, message) =>
      showAlert(title, message, null, 'error'),
    );
    // Without an address the draft is left alone, so an image chosen earlier stays. Removing it
    // takes the separate button, which sets null.
    if (address) set({ imageUrl: address });
  };

  // Draws a single-choice row for category and day type. It knows nothing of the draft: the caller
  // passes the current value and a callback that writes the right field. The test ids join prefix
  // and key, so the prefix must differ between rows.
  const choiceRow = (
    choices: readonly { key: string; textKey: string }[],
    value: string,
    onChoose: (key: string) => void,
    testIDPrefix: string,
  ) => (
    <View style={styles.choices}>
      {choices.map((choice) => {
        // Compared by key; if the draft holds a value that is not among the choices, no option is
        // marked.
        const chosen = choice.key === value;
        return (
          <Pressable
            accessibilityRole="radio"
            accessibilityLabel={t(choice.textKey)}
            key={choice.key}
            testID={`${testIDPrefix}-${choice.key}`}
            aria-checked={chosen}
            onPress={() => onChoose(choice.key)}
            style={[styles.choice, chosen && styles.choiceChosen]}
          >
            <Text style={chosen ? styles.choiceTextChosen : styles.choiceText}>
              {t(choice.textKey)}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );

  // Value and key are passed separately, so a call must name the same field in both; otherwise the
  // switch would show one setting and change another. The key type admits only the three on/off
  // fields of the draft.
  const toggle = (label: string, value: boolean, key: 'featured' | 'isActive' | 'isForced') => (
    <View style={styles.switchRow}>
      <Text style={styles.switchLabel}>{label}</Text>
      <Switch
        accessibilityLabel={label}
        testID={`task-switch-${key}`}
        value={value}
        onValueChange={(on) => set({ [key]: on })}
      />
    </View>
  );

  // Heading and save button stay outside the scroll view, so they remain reachable in a long form.
  // `keyboardShouldPersistTaps="handled"` lets a button react to the first tap while the keyboard
  // is open. Stages are keyed by `stage.id` but changed by index: after removing the first of
  // three, the others become numbers 1 and 2, yet each keeps its own inputs. Stage points pass
  // through `readPoints` at every keystroke and are stored converted, whereas the task's own
  // points stay in the draft as typed text.
  return (
    <ModalSheet
      label={props.isEditing ? t('admin.editTask') : t('admin.addNewTask')}
      visible={props.visible}
      onClose={props.onClose}
      placement="bottom"
      testID="task-form"
      cardStyle={styles.sheet}
    >
      <View style={styles.head}>
        <Text style={styles.headTitle}>
          {props.isEditing ? t('admin.editTask') : t('admin.addNewTask')}
        </Text>
        <DialogCloseButton
          testID="task-form-close"
          onPress={props.onClose}
          size={26}
          colour={theme.text}
        />
      </View>
      <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        <Text style={styles.section}>{t('admin.imageMedia')}</Text>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t('a11y.taskImage')}
          testID="task-image-box"
          onPress={handlePickImage}
          style={styles.imageBox}
        >
          {formData.imageUrl ? (
            <Image source={{ uri: formData.imageUrl }} style={styles.image} />
          ) : (
            <>
              <Ionicons name="image-outline" size={36} color={theme.textSecondary} />
              <Text style={styles.muted}>{t('admin.selectImage')}</Text>
            </>
          )}
        </Pressable>
        {formData.imageUrl ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={t('admin.removeImage')}
            testID="task-image-remove"
            onPress={() => set({ imageUrl: null })}
          >
            <Text style={styles.removeText}>{t('admin.removeImage')}</Text>
          </Pressable>
        ) : null}
        <Text style={styles.hint}>{t('admin.imageSizeHint')}</Text>

        <Text style={styles.section}>{t('admin.generalInfoSection')}</Text>
        {field('title', t('admin.titleTR'), t('admin.titlePlaceholderTask'), TITLE_MAX)}
        {field('description', t('admin.descriptionTR'), t('admin.descPlaceholder'), TEXT_MAX, 3)}
        {field('detail', t('admin.detailTR'), t('admin.detailPlaceholder'), TEXT_MAX, 5)}

        <Text style={styles.section}>English Translation</Text>
        {field('title_en', 'Title (EN)', 'Ex: Morning Message', TITLE_MAX)}
        {field('description_en', 'Description (EN)', 'Short description...', TEXT_MAX, 3)}
        {field('detail_en', 'Detail (EN - Optional)', 'Long detail text...', TEXT_MAX, 5)}

        {props.filterType === 'weekly' ? (
          <>
            <View style={styles.stagesHead}>
              <Text style={styles.section}>{t('admin.weeklyStages')}</Text>
              <IconButton
                testID="task-stage-add"
                icon="add-circle"
                size={26}
                colour={theme.primary}
                label={t('a11y.addStage')}
                hitSlop={8}
                onPress={() => set({ stages: addStage(formData.stages, Date.now()) })}
              />
            </View>
            {formData.stages.map((stage, index) => (
              <View key={stage.id} style={styles.stage} testID={`task-stage-${index}`}>
                <View style={styles.stagesHead}>
                  <Text style={styles.stageLabel}>{`${t('admin.stageLabel')} ${index + 1}`}</Text>
                  <IconButton
                    testID={`task-stage-remove-${index}`}
                    icon="trash-outline"
                    size={20}
                    colour={theme.error}
                    label={t('a11y.removeStage', { number: String(index + 1) })}
                    hitSlop={8}
                    onPress={() => set({ stages: removeStage(formData.stages, index) })}
                  />
                </View>
                <TextField
                  label={t('admin.stageTextPlaceholder')}
                  hideLabel
                  testID={`task-stage-text-${index}`}
                  style={styles.input}
                  placeholder={t('admin.stageTextPlaceholder')}
                  value={stage.text}
                  onChangeText={(text) =>
                    set({ stages: changeStage(formData.stages, index, { text }) })
                  }
                />
                <TextField
                  label={t('a11y.stageTextEn')}
                  hideLabel
                  testID={`task-stage-text-en-${index}`}
                  style={styles.input}
                  placeholder="Stage Text (EN)"
                  value={stage.text_en}
                  onChangeText={(text_en) =>
                    set({ stages: changeStage(formData.stages, index, { text_en }) })
                  }
                />
                <TextField
                  label={t('admin.pointsInput')}
                  hideLabel
                  testID={`task-stage-points-${index}`}
                  style={styles.input}
                  keyboardType="numeric"
                  placeholder={t('admin.pointsInput')}
                  value={String(stage.points)}
                  onChangeText={(text) =>
                    set({
                      stages: changeStage(formData.stages, index, { points: readPoints(text) }),
                    })
                  }
                />
              </View>
            ))}
          </>
        ) : null}

        <Text style={styles.section}>{t('admin.settingsLabel')}</Text>
        <View style={styles.sideBySide}>
          <View style={styles.half}>
            <Text style={styles.label}>{t('admin.pointsInput')}</Text>
            <TextField
              label={t('admin.pointsInput')}
              hideLabel
              testID="task-field-points"
              style={styles.input}
              keyboardType="numeric"
              value={formData.points}
              onChangeText={(points) => set({ points })}
            />
          </View>
          <View style={styles.half}>
            <Text style={styles.label}>{t('admin.iconLabel')}</Text>
            <TextField
              label={t('admin.iconLabel')}
              hideLabel
              testID="task-field-icon"
              style={styles.input}
              placeholder="heart, list, star..."
              autoCapitalize="none"
              value={formData.icon}
              onChangeText={(icon) => set({ icon })}
            />
          </View>
        </View>
        <Text style={styles.label}>{t('admin.categoryLabel')}</Text>
        {choiceRow(
          CATEGORY_CHOICES,
          formData.category,
          (category) => set({ category }),
          'task-category',
        )}
        <Text style={styles.label}>{t('admin.dayTypeLabel')}</Text>
        {choiceRow(
          DAY_TYPE_CHOICES,
          formData.dayType,
          (dayType) => set({ dayType }),
          'task-daytype',
        )}
        {toggle(t('admin.featuredTask'), formData.featured, 'featured')}
        {toggle(t('admin.activeTaskLabel'), formData.isActive, 'isActive')}
        {toggle(t('admin.pinToUsers'), formData.isForced, 'isForced')}
        <Text style={styles.hint}>{t('admin.pinToUsersDesc')}</Text>
      </ScrollView>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={t('save')}
        testID="task-form-save"
        disabled={props.loading}
        onPress={props.onSave}
        style={[styles.save, props.loading && styles.saving]}
      >
        {props.loading ? (
          <ActivityIndicator
            accessibilityLabel={t('loading')}
            color={FIXED_COLOURS.white}
            testID="task-form-saving"
          />
        ) : (
          <Text style={styles.saveText}>{t('save')}</Text>
        )}
      </Pressable>
    </ModalSheet>
  );
}

/**
 * The sheet stops at 92% of the height, which leaves a strip above it. `imageBox` and `image`
 * share the size 140 and must change together; the box clips the picture to its rounded corners.
 * `input` sets the minimum height of 44 that `field` overrides for multiline text, so a height
 * added there has to come after this style in the array. `stagesHead` serves both the section
 * heading and the head of each stage.
 */
const makeStyles = (theme: ThemePalette) =>
  StyleSheet.create({
    sheet: {
      maxHeight: '92%',
      borderTopLeftRadius: RADIUS.xl,
      borderTopRightRadius: RADIUS.xl,
      padding: SPACE.l,
    },
    head: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
    headTitle: { fontSize: FONT_SIZE.xxl, fontWeight: 'bold', color: theme.text },
    body: { gap: SPACE.sm, paddingVertical: SPACE.md },
    section: { fontSize: FONT_SIZE.l, fontWeight: 'bold', marginTop: SPACE.sm, color: theme.text },
    imageBox: {
      width: 140,
      height: 140,
      borderWidth: 1,
      borderStyle: 'dashed',
      borderRadius: RADIUS.m,
      alignItems: 'center',
      justifyContent: 'center',
      overflow: 'hidden',
      alignSelf: 'center',
      borderColor: theme.border,
    },
    image: { width: 140, height: 140 },
    hint: { fontSize: FONT_SIZE.s, color: theme.textSecondary },
    muted: { color: theme.textSecondary },
    removeText: { color: theme.error },
    fieldBox: { gap: SPACE.xs },
    label: { fontSize: FONT_SIZE.sm, color: theme.textSecondary },
    input: {
      borderWidth: 1,
      borderRadius: RADIUS.s,
      paddingHorizontal: SPACE.md,
      minHeight: 44,
      color: theme.text,
      borderColor: theme.border,
    },
    stagesHead: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
    stage: { borderRadius: RADIUS.m, padding: SPACE.m, gap: SPACE.s, backgroundColor: theme.card },
    stageLabel: { color: theme.text, fontWeight: 'bold' },
    sideBySide: { flexDirection: 'row', gap: SPACE.m },
    half: { flex: 1, gap: SPACE.xs },
    choices: { flexDirection: 'row', gap: SPACE.sm },
    choice: {
      flex: 1,
      borderWidth: 1,
      borderRadius: RADIUS.s,
      paddingVertical: SPACE.sm,
      alignItems: 'center',
      borderColor: theme.primary,
      backgroundColor: 'transparent',
    },
    choiceChosen: { backgroundColor: theme.primary },
    choiceText: { color: theme.text },
    choiceTextChosen: { color: theme.textLight },
    switchRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
    switchLabel: { flex: 1, color: theme.text },
    save: {
      borderRadius: RADIUS.m,
      padding: SPACE.ml,
      alignItems: 'center',
      backgroundColor: theme.primary,
    },
    saving: { opacity: 0.6 },
    saveText: { fontWeight: 'bold', fontSize: FONT_SIZE.l, color: theme.textLight },
  });
