/*
 * Renders a finished chat analysis as a card that can be shared, with buttons to share it or start
 * again. The report passes through the helpers of reportCardRules, which pick the two names and
 * derive their shares, roles, avatars and reply times; the results feed two PersonColumns, a
 * balance bar, the reply times and the word list. A ref around the card alone is what goes to
 * `shareReportCard`, so the buttons below are not part of it.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { LinearGradient } from 'expo-linear-gradient';
import React, { useRef } from 'react';
import { StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { Button } from '@/components/Button';
import { useAlert } from '@/core/alert';
import { t } from '@/core/language';
import { FIXED_COLOURS, FONT_SIZE, FONT_WEIGHT, RADIUS, SPACE, useTheme } from '@/core/theme';

import type { ChatAnalysisReport } from '../chatTypes';
import { REPORT_WEB_ADDRESS } from '../data/REPORT_ROLES';
import {
  avatarFor,
  meanReplyMinutes,
  messageShares,
  replyTimeText,
  roleOf,
  shownNames,
  type Person,
} from '../reportCardRules';
import { shareReportCard } from '../shareReportCard';
import { PersonColumn } from './PersonColumn';

export interface ReportCardProps {
  /**
   * Null while there is no report; the card then renders nothing.
   */
  readonly results: ChatAnalysisReport | null;
  /**
   * `user` and `partner` are used only to find avatars and initials. The names on the card come
   * from the report.
   */
  readonly user: Person | null;
  readonly partner: Person | null;
  readonly onRetry: () => void;
}

/**
 * Gives the translated reply time of one person; `name` is null when the chat has no second name
 * to show.
 */
function replyTime(report: ChatAnalysisReport, name: string | null) {
  const { key, count } = replyTimeText(meanReplyMinutes(report, name));
  // Compared with undefined rather than tested for truth, so a count of 0 still reaches the
  // translation.
  return count === undefined ? t(key) : t(key, { count });
}

/**
 * The order of `wordCloud` decides how words look: index 0 gets size 20 and the primary
 * background, indexes 1 to 3 get 16 and the rest 13. Each word's text is also its React key, so
 * the list must hold no duplicates.
 */
export function ReportCard({ results, user, partner, onRetry }: ReportCardProps) {
  const { theme } = useTheme();
  const { showAlert } = useAlert();
  const { width } = useWindowDimensions();
  // Points at the View wrapped around the gradient. That View has `collapsable={false}` because
  // Android may otherwise flatten a View that only does layout, leaving the ref with no native
  // view to work on.
  const card = useRef<View>(null);
  // Must stay below the hooks: React needs the same hooks to run on every render, also when
  // `results` goes from null to a report.
  if (!results) return null;

  // `secondName` can be null, and that null, not the label, is what `roleOf` and `replyTime` are
  // given further down.
  const [firstName, secondName] = shownNames(results);
  // For display only. Looking figures up by this label would search for a sender with that name.
  const secondLabel = secondName ?? t<string>('unnamed');
  // Serve twice: as the percentages in the columns and as flex weights in the bar, where only
  // their ratio counts. Shares of 75 and 25 fill three quarters and one quarter of it.
  const [firstShare, secondShare] = messageShares(results);
  const first = avatarFor(firstName, user, partner);
  // Without a second name there is nobody to match with an avatar, so the initial comes from the
  // label. `Array.from` splits by code point, so a first character stored as a surrogate pair,
  // such as an emoji, is not cut in half; the `??` covers an empty label.
  const second =
    secondName === null
      ? { avatar: null, initial: Array.from(secondLabel)[0] ?? '' }
      : avatarFor(secondName, user, partner);

  const handleShare = async () => {
    // Only a falsy result raises the alert; after a truthy one nothing more is shown.
    if (!(await shareReportCard(card))) showAlert(t('error'), '', null, 'error');
  };

  // The card's width is set from the window, not by its content: a window 390 wide gives a card of
  // 350. `useWindowDimensions` renders again when the window changes, so it follows a rotation.
  return (
    <View style={styles.wrap}>
      <View ref={card} collapsable={false} style={{ width: width - 40 }}>
        <LinearGradient
          testID="report-card"
          colors={[theme.primaryDark || '#2c3e50', '#0f0c29']}
          start={{ x: 0, y: 0 }}
          end={{ x: 1, y: 1 }}
          style={styles.card}
        >
          <Ionicons
            name="heart"
            size={240}
            color="rgba(255,255,255,0.04)"
            style={styles.bigHeart}
          />
          <Text style={styles.title}>{t('reportTitle')}</Text>
          <Text style={styles.subtitle}>{t('reportSubtitle')}</Text>
          <Text testID="report-lines" style={styles.lines}>
            {t('reportLinesRead', { read: results.linesRead, left: results.linesLeftOut })}
          </Text>

          <Text style={styles.section}>{t('reportBalanceTitle')}</Text>
          <View style={styles.row}>
            <PersonColumn
              testID="report-first"
              name={firstName}
              avatar={first.avatar}
              initial={first.initial}
              share={firstShare}
              role={roleOf(results, firstName)}
              color={theme.primary}
            />
            <Text style={styles.vs}>{t('vs')}</Text>
            <PersonColumn
              testID="report-second"
              name={secondLabel}
              avatar={second.avatar}
              initial={second.initial}
              share={secondShare}
              role={roleOf(results, secondName)}
              color={theme.secondary}
            />
          </View>
          <View style={styles.bar}>
            <View style={{ flex: firstShare, backgroundColor: theme.primary }} />
            <View style={{ flex: secondShare, backgroundColor: theme.secondary }} />
          </View>

          <Text style={styles.section}>{t('reportResponseTimeTitle')}</Text>
          <View style={styles.row}>
            <View style={styles.time} testID="report-first-time">
              <Text style={styles.timeValue}>{replyTime(results, firstName)}</Text>
              <Text style={styles.timeName}>{firstName}</Text>
            </View>
            <View style={styles.time} testID="report-second-time">
              <Text style={styles.timeValue}>{replyTime(results, secondName)}</Text>
              <Text style={styles.timeName}>{secondLabel}</Text>
            </View>
          </View>

          <Text style={styles.section}>{t('reportFavoriteWordsTitle')}</Text>
          <View style={styles.words}>
            {results.wordCloud.map((word, i) => (
              <View
                key={word.text}
                testID="report-word"
                style={[styles.word, i === 0 && { backgroundColor: theme.primary }]}
              >
                <Text
                  style={[
                    styles.wordText,
                    { fontSize: i === 0 ? 20 : i < 4 ? 16 : 13 },
                    i === 0 && { color: theme.textLight },
                  ]}
                >
                  {word.text}
                </Text>
                <Text style={styles.wordCount}>{word.count}</Text>
              </View>
            ))}
          </View>

          <View style={styles.footer}>
            <Ionicons name="heart-half" size={14} color="rgba(255,255,255,0.6)" />
            <Text style={styles.footerText}>{REPORT_WEB_ADDRESS}</Text>
          </View>
        </LinearGradient>
      </View>
      <View style={styles.actions}>
        <Button
          testID="report-share"
          title={t('reportShareBtn')}
          icon="share-social"
          onPress={() => void handleShare()}
        />
        <Button
          testID="report-retry"
          title={t('reportRetryBtn')}
          variant="outline"
          onPress={onRetry}
        />
      </View>
    </View>
  );
}

/**
 * `overflow: 'hidden'` on the card cuts off the big heart, which reaches 40 past the right edge,
 * and on the bar it rounds the ends of the two coloured parts. `wrap` centres its children, so
 * `actions` needs `alignSelf: 'stretch'` to give the buttons the full width.
 */
const styles = StyleSheet.create({
  wrap: { alignItems: 'center' },
  card: { borderRadius: 28, padding: 22, overflow: 'hidden' },
  bigHeart: { position: 'absolute', right: -40, top: 60 },
  title: {
    color: FIXED_COLOURS.white,
    fontSize: FONT_SIZE.display,
    fontWeight: '900',
    textAlign: 'center',
  },
  subtitle: {
    color: 'rgba(255,255,255,0.7)',
    fontSize: FONT_SIZE.sm,
    textAlign: 'center',
    marginTop: SPACE.xs,
  },
  lines: {
    color: 'rgba(255,255,255,0.7)',
    fontSize: FONT_SIZE.xs,
    textAlign: 'center',
    marginTop: SPACE.xs,
  },
  section: {
    color: 'rgba(255,255,255,0.85)',
    fontSize: FONT_SIZE.sm,
    fontWeight: FONT_WEIGHT.heavy,
    letterSpacing: 1,
    marginTop: 22,
    marginBottom: SPACE.md,
  },
  row: { flexDirection: 'row', alignItems: 'center' },
  vs: { color: 'rgba(255,255,255,0.5)', fontWeight: '900', marginHorizontal: SPACE.s },
  bar: {
    flexDirection: 'row',
    height: 10,
    borderRadius: 5,
    overflow: 'hidden',
    marginTop: SPACE.ml,
  },
  time: { flex: 1, alignItems: 'center' },
  timeValue: { color: FIXED_COLOURS.white, fontSize: FONT_SIZE.title, fontWeight: '900' },
  timeName: { color: 'rgba(255,255,255,0.6)', fontSize: FONT_SIZE.s, marginTop: SPACE.xxs },
  words: { flexDirection: 'row', flexWrap: 'wrap', gap: SPACE.sm },
  word: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: SPACE.xs,
    borderRadius: RADIUS.ml,
    paddingHorizontal: SPACE.m,
    paddingVertical: 5,
    backgroundColor: 'rgba(255,255,255,0.1)',
  },
  wordText: { color: FIXED_COLOURS.white, fontWeight: FONT_WEIGHT.bold },
  wordCount: { color: 'rgba(255,255,255,0.6)', fontSize: FONT_SIZE.tiny },
  footer: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: SPACE.s,
    marginTop: SPACE.xxl,
  },
  footerText: { color: 'rgba(255,255,255,0.6)', fontSize: FONT_SIZE.s },
  actions: {
    alignSelf: 'stretch',
    gap: SPACE.md,
    marginTop: SPACE.xl,
    paddingHorizontal: SPACE.xl,
  },
});
