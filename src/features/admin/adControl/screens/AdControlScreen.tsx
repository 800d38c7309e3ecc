/*
 * Shows the ad counters with a seven-day chart and edits the ad settings in one scrolling form.
 * State and actions come from `useAdControl`; the components here hold none of their own and pass
 * taps and typed text back to it. Edits change only the local settings until the save button is
 * pressed, and a new reading of the stored document replaces them.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import React from 'react';
import {
  ActivityIndicator,
  Pressable,
  ScrollView,
  StyleSheet,
  Switch,
  Text,
  View,
} from 'react-native';

import { TextField } from '@/components/TextField';
import { Header } from '@/components/Header';
import { t } from '@/core/language';
import {
  FIXED_COLOURS,
  FONT_SIZE,
  FONT_WEIGHT,
  RADIUS,
  SPACE,
  type ThemePalette,
  useTheme,
  useThemedStyles,
} from '@/core/theme';

import { AdminScreenFrame } from '../../shared/AdminScreenFrame';
import { SimpleTrendBars } from '../components/SimpleTrendBars';
import { shownOn, useAdControl } from '../hooks/useAdControl';

/**
 * Groups one section of the form under a title. The icon name is a plain string cast to one known
 * name, so the compiler does not check that a given name exists in the icon set.
 */
function Card({
  title,
  icon,
  children,
}: {
  title: string;
  icon?: string;
  children: React.ReactNode;
}) {
  const { theme } = useTheme();
  const styles = useThemedStyles(makeStyles);
  return (
    <View style={styles.card}>
      <View style={styles.cardHead}>
        {icon ? <Ionicons name={icon as 'bar-chart'} size={20} color={theme.primary} /> : null}
        <Text style={styles.cardTitle}>{title}</Text>
      </View>
      {children}
    </View>
  );
}

/**
 * A controlled switch: it shows `value` and does not keep its own position. `onToggle` declares no
 * parameter, so the new position reported by the switch is dropped and the hook works out the next
 * value from its state. That works as long as `value` is derived the same way as the hook's
 * toggle, for instance through `shownOn` for both per-kind switches.
 */
function SwitchRow(props: {
  label: string;
  description: string;
  value: boolean;
  onToggle: () => void;
  /**
   * Marks a setting that deserves a warning when on: the label turns to the error colour only
   * while `value` is true, and the track uses that colour for its on position.
   */
  danger?: boolean;
  testID: string;
}) {
  const { theme } = useTheme();
  const styles = useThemedStyles(makeStyles);
  return (
    <View style={styles.row}>
      <View style={styles.rowText}>
        <Text
          style={[styles.label, { color: props.danger && props.value ? theme.error : theme.text }]}
        >
          {props.label}
        </Text>
        <Text style={[styles.desc, { color: theme.textSecondary }]}>{props.description}</Text>
      </View>
      <Switch
        accessibilityLabel={props.label}
        testID={props.testID}
        value={props.value}
        onValueChange={props.onToggle}
        trackColor={props.danger ? { true: theme.error, false: theme.border } : undefined}
      />
    </View>
  );
}

/**
 * A labelled number field that reports raw text and does no checking. The keyboard type is only a
 * hint to the platform, so pasted or odd text can still arrive; parsing and range checks happen at
 * save time in `savePayload`.
 */
function NumberRow(props: {
  label: string;
  description: string;
  /**
   * A number when it comes from the stored document, text once the user has typed, or missing.
   */
  value: unknown;
  onChange: (text: string) => void;
  testID: string;
}) {
  const { theme } = useTheme();
  const styles = useThemedStyles(makeStyles);
  // Only a missing value shows as 3. An emptied field is the text '' and stays empty, so the user
  // can clear it before typing another number. The 3 is display only: it is not put into the
  // settings, so a general frequency that is missing and left alone is still refused by the save.
  const shown = props.value === undefined || props.value === null ? '3' : String(props.value);
  return (
    <View style={styles.numberRow}>
      <Text style={[styles.label, { color: theme.text }]}>{props.label}</Text>
      <Text style={[styles.desc, { color: theme.textSecondary }]}>{props.description}</Text>
      <TextField
        label={props.label}
        hideLabel
        testID={props.testID}
        keyboardType="number-pad"
        value={shown}
        onChangeText={props.onChange}
        style={styles.input}
      />
    </View>
  );
}

/**
 * Lays out the form from the hook's state. It is separate from the exported screen so that
 * `useAdControl`, with its listeners, runs in a child of the admin frame and starts when that
 * child mounts.
 */
function AdControlBody() {
  const { theme } = useTheme();
  const styles = useThemedStyles(makeStyles);
  const ads = useAdControl();
  const { settings, view } = ads;
  // This early return has to stay below the hook calls, since React needs the same hooks in the
  // same order on each render. Until the first answer about the settings the form is not shown, so
  // the initial values cannot be edited or saved before then.
  if (ads.loading) {
    return (
      <View style={styles.centre}>
        <ActivityIndicator
          accessibilityLabel={t('loading')}
          size="large"
          color={theme.primary}
          testID="ad-control-loading"
        />
      </View>
    );
  }
  // The general switches are on only for an exact true, so a missing flag shows as off; the
  // per-kind ones go through `shownOn`, where a missing flag shows as on. Each matches its toggle
  // in the hook, so one tap always changes what is seen. The counter keys become test IDs such as
  // `ad-count-total`. While a save runs, the button is disabled and shows a spinner, which keeps a
  // second tap from starting another write.
  return (
    <>
      <Header title={t('ad_management')} showBack showBell={false} />
      <ScrollView contentContainerStyle={styles.content}>
        <Card title={t('admin.adStats')} icon="bar-chart">
          <View style={styles.counters}>
            {[
              ['total', t('admin.totalImpressions'), view.total],
              ['interstitial', t('admin.todayInterstitial'), view.todayInterstitial],
              ['appOpen', t('admin.todayAppOpen'), view.todayAppOpen],
            ].map(([key, label, value]) => (
              <View key={key as string} style={styles.counter} testID={`ad-count-${key}`}>
                <Text style={styles.count}>{String(value)}</Text>
                <Text style={[styles.desc, { color: theme.textSecondary }]}>{label}</Text>
              </View>
            ))}
          </View>
          <Text style={[styles.desc, { color: theme.textSecondary }]}>{t('admin.last7Days')}</Text>
          <SimpleTrendBars data={view.bars} maxHeight={80} color="#0ea5e9" />
        </Card>
        <Card title={t('general_settings')}>
          <SwitchRow
            testID="ad-switch-active"
            label={t('enable_ads_label')}
            description={t('enable_ads_desc')}
            value={settings.isActive === true}
            onToggle={ads.toggleActive}
          />
          <SwitchRow
            testID="ad-switch-test"
            label={t('force_test_ads_label')}
            description={t('force_test_ads_desc')}
            value={settings.forceTestMode === true}
            onToggle={ads.toggleTestMode}
            danger
          />
        </Card>
        <Card title={t('ad_frequency_title')}>
          <NumberRow
            testID="ad-frequency"
            label={t('ad_frequency_label')}
            description={t('ad_frequency_desc')}
            value={settings.frequency}
            onChange={ads.setFrequency}
          />
        </Card>
        <Card title={t('admin.interstitialAd')}>
          <SwitchRow
            testID="ad-switch-interstitial"
            label={t('admin.interstitialActive')}
            description={t('admin.interstitialDesc')}
            value={shownOn(settings.interstitial?.isActive)}
            onToggle={ads.toggleInterstitial}
          />
          <NumberRow
            testID="ad-interstitial-frequency"
            label={t('admin.frequency')}
            description={t('admin.frequencyDesc')}
            value={settings.interstitial?.frequency}
            onChange={ads.setInterstitialFrequency}
          />
        </Card>
        <Card title={t('admin.appOpenAd')}>
          <SwitchRow
            testID="ad-switch-appopen"
            label={t('admin.appOpenActive')}
            description={t('admin.appOpenDesc')}
            value={shownOn(settings.appOpen?.isActive)}
            onToggle={ads.toggleAppOpen}
          />
        </Card>
        <Pressable
          accessibilityLabel={t('save_settings')}
          accessibilityState={{ disabled: ads.saving, busy: ads.saving }}
          accessibilityRole="button"
          testID="ad-save"
          disabled={ads.saving}
          onPress={() => void ads.handleSave()}
          style={[styles.save, { backgroundColor: theme.primary, opacity: ads.saving ? 0.7 : 1 }]}
        >
          {ads.saving ? (
            <ActivityIndicator accessibilityLabel={t('loading')} color={FIXED_COLOURS.white} />
          ) : (
            <Text style={styles.saveText}>{t('save_settings')}</Text>
          )}
        </Pressable>
        <View style={styles.info}>
          <Ionicons name="information-circle-outline" size={18} color={theme.textSecondary} />
          <Text style={[styles.desc, styles.rowText, { color: theme.textSecondary }]}>
            {t('ad_management_info')}
          </Text>
        </View>
      </ScrollView>
    </>
  );
}

/** The remote ad settings every phone follows, and the live ad counters. */
export function AdControlScreen() {
  return (
    <AdminScreenFrame>
      <AdControlBody />
    </AdminScreenFrame>
  );
}

/**
 * Built from the theme and shared by all the components above, so a change to `label` or `desc`
 * reaches the switch rows and the number rows alike. `rowText` takes the free width, which pushes
 * the switch to the edge of its row and lets long descriptions wrap; the info box at the bottom
 * reuses it for the same reason. Colours that depend on state, such as the danger label, are set
 * inline instead.
 */
const makeStyles = (theme: ThemePalette) =>
  StyleSheet.create({
    screen: { flex: 1 },
    centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
    content: { padding: SPACE.l, paddingBottom: 40, gap: SPACE.ml },
    card: {
      borderRadius: RADIUS.l,
      borderWidth: 1,
      padding: SPACE.ml,
      gap: SPACE.m,
      backgroundColor: theme.card,
      borderColor: theme.border,
    },
    cardHead: { flexDirection: 'row', alignItems: 'center', gap: SPACE.sm },
    cardTitle: { fontSize: FONT_SIZE.lg, fontWeight: 'bold', color: theme.text },
    row: { flexDirection: 'row', alignItems: 'center', gap: SPACE.md },
    rowText: { flex: 1 },
    numberRow: { gap: SPACE.xs },
    label: { fontSize: FONT_SIZE.body, fontWeight: FONT_WEIGHT.semibold },
    desc: { fontSize: FONT_SIZE.s },
    input: {
      borderWidth: 1,
      borderRadius: RADIUS.s,
      padding: SPACE.m,
      fontSize: FONT_SIZE.l,
      marginTop: SPACE.xs,
      color: theme.text,
      borderColor: theme.border,
    },
    counters: { flexDirection: 'row', justifyContent: 'space-between' },
    counter: { alignItems: 'center', flex: 1 },
    count: { fontSize: FONT_SIZE.title, fontWeight: 'bold', color: theme.text },
    save: { padding: SPACE.l, borderRadius: RADIUS.ml, alignItems: 'center' },
    saveText: { fontWeight: 'bold', fontSize: FONT_SIZE.l, color: theme.textLight },
    info: {
      flexDirection: 'row',
      gap: SPACE.sm,
      borderWidth: 1,
      borderRadius: RADIUS.m,
      padding: SPACE.md,
      borderColor: theme.border,
    },
  });
