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
import { FIXED_COLOURS, useTheme } from '@/core/theme';

import { AdminScreenFrame } from '../../shared/AdminScreenFrame';
import { SimpleTrendBars } from '../components/SimpleTrendBars';
import { shownOn, useAdControl } from '../hooks/useAdControl';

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
  return (
    <View style={[styles.card, { backgroundColor: theme.card, borderColor: theme.border }]}>
      <View style={styles.cardHead}>
        {icon ? <Ionicons name={icon as 'bar-chart'} size={20} color={theme.primary} /> : null}
        <Text style={[styles.cardTitle, { color: theme.text }]}>{title}</Text>
      </View>
      {children}
    </View>
  );
}

function SwitchRow(props: {
  label: string;
  description: string;
  value: boolean;
  onToggle: () => void;
  danger?: boolean;
  testID: string;
}) {
  const { theme } = useTheme();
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

function NumberRow(props: {
  label: string;
  description: string;
  value: unknown;
  onChange: (text: string) => void;
  testID: string;
}) {
  const { theme } = useTheme();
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
        style={[styles.input, { color: theme.text, borderColor: theme.border }]}
      />
    </View>
  );
}

function AdControlBody() {
  const { theme } = useTheme();
  const ads = useAdControl();
  const { settings, view } = ads;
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
                <Text style={[styles.count, { color: theme.text }]}>{String(value)}</Text>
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
            <Text style={[styles.saveText, { color: theme.textLight }]}>{t('save_settings')}</Text>
          )}
        </Pressable>
        <View style={[styles.info, { borderColor: theme.border }]}>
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

const styles = StyleSheet.create({
  screen: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  content: { padding: 16, paddingBottom: 40, gap: 14 },
  card: { borderRadius: 16, borderWidth: 1, padding: 14, gap: 10 },
  cardHead: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  cardTitle: { fontSize: 17, fontWeight: 'bold' },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  rowText: { flex: 1 },
  numberRow: { gap: 4 },
  label: { fontSize: 15, fontWeight: '600' },
  desc: { fontSize: 12 },
  input: { borderWidth: 1, borderRadius: 10, padding: 10, fontSize: 16, marginTop: 4 },
  counters: { flexDirection: 'row', justifyContent: 'space-between' },
  counter: { alignItems: 'center', flex: 1 },
  count: { fontSize: 22, fontWeight: 'bold' },
  save: { padding: 16, borderRadius: 14, alignItems: 'center' },
  saveText: { fontWeight: 'bold', fontSize: 16 },
  info: { flexDirection: 'row', gap: 8, borderWidth: 1, borderRadius: 12, padding: 12 },
});
