/*
 * Keeps a local copy of the user's notifications for the inbox, so deletions and clearing show at
 * once while the store is written in the background. The copy is taken again when the number of
 * stored entries changes, and grouping by day is derived from it. Opening the inbox with unread
 * entries also writes read marks, at most once per mount.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { useLanguage } from '@/core/language';
import { Logger } from '@/core/logger';
import type { AppParamList } from '@/core/navigation';
import { useUser } from '@/core/user';

import { hapticLight, hapticSelection, hapticWarning } from '@/core/haptics';
import { writeInbox, type InboxChange } from '../inboxWrites';
import {
  groupByDay,
  hasUnread,
  newestFirst,
  tapTarget,
  withoutEntry,
  type InboxEntry,
} from '../inboxRules';

export const INBOX_LOADING_LIMIT_MS = 3000;

/**
 * Callers do not wait for the write. A failure is logged with the kind of change, and the list on
 * screen is not rolled back.
 */
function writeQuietly(userId: string, change: InboxChange) {
  writeInbox(userId, change).catch((error) =>
    Logger.error('Inbox', `Inbox ${change.kind} not stored`, error),
  );
}

export function useNotificationsInbox() {
  const navigation = useNavigation<NativeStackNavigationProp<AppParamList>>();
  const { user } = useUser();
  const { language } = useLanguage();
  const [list, setList] = useState<InboxEntry[]>([]);
  const [loading, setLoading] = useState(true);
  // A ref rather than state, since setting it must not cause a render.
  const readMarksWritten = useRef(false);
  const userId = user?.id;
  const stored = user?.notifications as InboxEntry[] | undefined;
  const storedCount = Array.isArray(stored) ? stored.length : 0;
  // Read marks keep the count, and so keep the list as it was first shown.
  const [seenCount, setSeenCount] = useState<number | null>(null);
  // State is set during rendering, so React renders again before showing the old list. The guard
  // ends the loop: going from 3 to 4 entries, seenCount becomes 4 and the next pass skips this
  // block.
  if (seenCount !== storedCount) {
    setSeenCount(storedCount);
    const entries = Array.isArray(stored) ? stored : [];
    // When both lists are empty the old array is kept, so the grouping and the effect that depend
    // on it do not run again for nothing.
    if (entries.length > 0 || list.length > 0) setList(newestFirst(entries));
    setLoading(false);
  }

  useEffect(() => {
    const limit = setTimeout(() => setLoading(false), INBOX_LOADING_LIMIT_MS);
    return () => clearTimeout(limit);
  }, []);

  useEffect(() => {
    // The flag is set only after the user and an unread entry are present, so an early run with an
    // empty list does not use up the single write.
    if (!userId || list.length === 0 || readMarksWritten.current || !hasUnread(list)) return;
    readMarksWritten.current = true;
    writeQuietly(userId, { kind: 'markRead' });
  }, [userId, list]);

  const groups = useMemo(
    () => groupByDay(list),
    // Headings are translated at drawing; the language only asks for a fresh grouping.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [list, language],
  );

  const deleteEntry = useCallback(
    (entry: InboxEntry) => {
      if (!userId) return;
      hapticLight();
      // The updater form works on the latest list, so two quick deletions both take effect.
      setList((current) => withoutEntry(current, entry));
      writeQuietly(userId, { kind: 'delete', entry });
    },
    [userId],
  );

  const clearAll = useCallback(() => {
    if (list.length === 0) return;
    hapticWarning();
    // Captured before the list is emptied, so the write receives the entries that were on screen
    // when the user cleared them.
    const shown = list;
    setList([]);
    if (userId) writeQuietly(userId, { kind: 'clear', shown });
  }, [list, userId]);

  const openEntry = useCallback(
    (entry: InboxEntry) => {
      hapticSelection();
      const target = tapTarget(entry);
      // An entry without a target gives only the haptic response and stays where it is.
      if (!target) return;
      const go = navigation.navigate as (route: string, params?: object, options?: object) => void;
      go(target.name, target.params, target.options);
    },
    [navigation],
  );

  const goBack = useCallback(() => navigation.goBack(), [navigation]);

  return { list, groups, loading, deleteEntry, clearAll, openEntry, goBack };
}
