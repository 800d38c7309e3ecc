/*
 * Mounts the system log screen on a test backend and checks what it lists after taps, scrolls and
 * refused reads. Entries are written to `system_logs` first, then the screen is opened, because
 * its first page is read on opening. Ids follow the order in which entries are given, so an
 * expected list such as log00, log02 can be read straight off the seed. Failure cases set
 * `env.refuse` before a read and clear it before the read that has to succeed.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { paletteForKey, THEME_KEYS, contrastRatio, rgbOf } from '@/core/theme';

import { adminBackendEachTest, adminList, openAdminScreen } from '@/test/adminScreen';

import { Timestamp } from '../../../../../server/admin';
import { SystemLogsScreen } from './SystemLogsScreen';

/** A colour written with alpha digits, laid over an opaque one. */
function over(top: string, bottom: string): string {
  // Nine characters mean `#RRGGBBAA`: the last two digits become a share of 255, so `80` gives 128
  // / 255, about 0.5. A shorter colour counts as opaque.
  const alpha = top.length === 9 ? parseInt(top.slice(7), 16) / 255 : 1;
  const [a, b] = [rgbOf(top), rgbOf(bottom)];
  // Mixes channel by channel: `#FFFFFF80` over `#000000` gives 255 * 128 / 255 = 128 for each,
  // which is `#808080`.
  const mixed = a.map((channel, index) => Math.round(channel * alpha + b[index] * (1 - alpha)));
  // The padding keeps a channel below 16 at two digits (5 becomes `05`); without it the colour
  // would come out too short.
  return `#${mixed.map((channel) => channel.toString(16).padStart(2, '0')).join('')}`;
}

// Jest's default limit is five seconds. These tests write up to 26 documents one after another
// before they mount a screen.
jest.setTimeout(30_000);

// Jest lifts this call above the imports, so the factory loads its module itself instead of using
// an imported name.
jest.mock('@react-navigation/native', () =>
  jest.requireActual('@/test/navigationMock').navigationModule(),
);

/**
 * Shared by the whole file: `env.admin` writes documents directly, and `env.refuse` decides which
 * requests fail.
 */
const env = adminBackendEachTest();

/**
 * A fixed instant from which entry times are counted back, one minute per index: log00 is at
 * 12:00, log02 at 11:58, log25 at 11:35.
 */
const BASE = Date.parse('2026-12-29T12:00:00Z');

/** Entries given newest first; ids log00, log01, ... in that order. */
async function seed(entries: Record<string, unknown>[]) {
  // One write at a time; the order on screen comes from `createdAt`, not from the order of
  // writing.
  for (const [index, entry] of entries.entries()) {
    const id = `log${String(index).padStart(2, '0')}`;
    // The entry is spread last, so one that carries its own `createdAt` would replace the counted
    // time.
    await env.admin
      .doc(`system_logs/${id}`)
      .set({ createdAt: Timestamp.fromMillis(BASE - index * 60_000), ...entry });
  }
}

/**
 * Callers pass 25, exactly one page of the screen, so that whatever is seeded after these entries
 * falls on the second page.
 */
const access = (n: number) =>
  Array.from({ length: n }, () => ({
    type: 'access',
    severity: 'info',
    message: 'Admin Panel Visit',
    metadata: { platform: 'android' },
  }));

/**
 * A missing spinner would also be true of the error panel, so the second wait for the list is what
 * proves that the first page arrived. A test that expects a failed first page therefore cannot
 * open the screen through this helper.
 */
async function openScreen(themeKey?: string) {
  await openAdminScreen(env, <SystemLogsScreen />, true, { themeKey });
  await waitFor(() => expect(screen.queryByTestId('logs-loading')).toBeNull());
  await waitFor(() => expect(screen.getByTestId('logs-list')).toBeTruthy());
}

// The list draws only its first rows in tests; its data holds every entry it lists.
const { ids: shownIds, scrollToEnd } = adminList('logs');

describe('log details', () => {
  it.each(THEME_KEYS)('read clearly on their card in the %s palette', async (themeKey) => {
    // `Home` is the text looked up below to find a line inside the details box.
    await seed([{ type: 'error', severity: 'error', message: 'm', metadata: { screen: 'Home' } }]);
    await openScreen(themeKey);
    // Flattening merges nested style arrays into one object, so the colour that finally applies
    // can be read.
    const box = StyleSheet.flatten(screen.getByTestId('log-details').props.style);
    const line = StyleSheet.flatten(
      within(screen.getByTestId('log-details')).getByText(/Home/).props.style,
    );
    const card = paletteForKey(themeKey).card;
    // The box may have a translucent background, so it is first laid over the card colour;
    // contrast is only defined between opaque colours. 4.5 is the WCAG AA minimum for normal text.
    expect(contrastRatio(line.color, over(box.backgroundColor, card))).toBeGreaterThanOrEqual(4.5);
  });
});

describe('system log browser', () => {
  it('filters by type on each page read, keeping paging on the documents read', async () => {
    // The 25 visits fill the first page, which leaves the admin action as log25, alone on the
    // second.
    await seed([...access(25), { type: 'admin_action', severity: 'warning', message: 'old' }]);
    await openScreen();
    expect(shownIds()).toHaveLength(25);
    fireEvent.press(screen.getByTestId('type-admin_action'));
    // No entry of the first page has the chosen type, so the list is empty although more documents
    // exist. Scrolling must go on from the last document read, not the last one shown, to reach
    // log25.
    await waitFor(() => expect(screen.getByText('No system logs found yet.')).toBeTruthy());
    await scrollToEnd();
    await waitFor(() => expect(shownIds()).toEqual(['log25']));
  });

  it('shows an entry without type as "Sistem" but lists it under "Tümü" only', async () => {
    await seed([
      { severity: 'danger', message: 'no type' },
      { type: 'system', severity: 'success', message: 'typed' },
    ]);
    await openScreen();
    expect(within(screen.getByTestId('log-log00')).getByText('Sistem')).toBeTruthy();
    expect(within(screen.getByTestId('log-log01')).getByText('SYSTEM')).toBeTruthy();
    // The type filter compares exactly, so log00, which has no type, matches nothing but "all";
    // its label is made for display only.
    fireEvent.press(screen.getByTestId('type-system'));
    await waitFor(() => expect(shownIds()).toEqual(['log01']));
  });

  // `critical` stands for an unknown severity and `undefined` for a missing one; both fall back to
  // the information look.
  it.each([
    ['info', 'information-circle'],
    ['critical', 'information-circle'],
    [undefined, 'information-circle'],
    ['danger', 'alert-circle'],
    ['warning', 'warning'],
    ['success', 'checkmark-circle'],
  ])('draws severity %s with the icon %s', async (severity, icon) => {
    // The conditional spread leaves the field out entirely in the missing case, instead of storing
    // an undefined value.
    await seed([{ type: 'system', message: 'm', ...(severity ? { severity } : {}) }]);
    await openScreen();
    expect(within(screen.getByTestId('log-log00')).getByTestId(`log-icon-${icon}`)).toBeTruthy();
  });

  it('reads one more page after a full one and stops after a short one', async () => {
    await seed(access(25));
    await openScreen();
    expect(shownIds()).toHaveLength(25);
    // A page of exactly 25 does not tell whether more follows, so this scroll reads again and gets
    // nothing.
    await scrollToEnd();
    expect(shownIds()).toHaveLength(25);
    // One hour before the base time is older than log24, so a further read past the cursor would
    // find this entry. That makes its absence below a proof that no read took place.
    await env.admin
      .doc('system_logs/zzz')
      .set({ type: 'access', createdAt: Timestamp.fromMillis(BASE - 3_600_000), message: 'late' });
    await scrollToEnd();
    // The empty page ended the paging, so the entry written since is not asked for.
    expect(screen.queryByText('late')).toBeNull();
  });

  it('keeps the chosen type when the severity changes and reads from the newest entry', async () => {
    await seed([
      { type: 'access', severity: 'info', message: 'visit' },
      { type: 'admin_action', severity: 'warning', message: 'action' },
      { type: 'access', severity: 'warning', message: 'odd visit' },
    ]);
    await openScreen();
    fireEvent.press(screen.getByTestId('type-access'));
    await waitFor(() => expect(shownIds()).toEqual(['log00', 'log02']));
    // Severity alone would leave log01 and log02, type alone log00 and log02; only log02 passes
    // both, which shows that the type survived the change.
    fireEvent.press(screen.getByTestId('severity-warning'));
    await waitFor(() => expect(shownIds()).toEqual(['log02']));
  });

  it('shows the details box: an empty one for no details, the platform line for a visit', async () => {
    await seed([
      { type: 'admin_action', severity: 'warning', message: 'a', metadata: {} },
      { type: 'access', severity: 'info', message: 'b', metadata: { platform: 'android' } },
      { type: 'system', message: 'c' },
    ]);
    await openScreen();
    // Empty metadata becomes an empty list of lines and still gets a box, while log02 has no
    // metadata and gets none.
    expect(within(screen.getByTestId('log-log00')).getByTestId('log-details').children).toEqual([]);
    expect(within(screen.getByTestId('log-log01')).getByText('platform:')).toBeTruthy();
    expect(within(screen.getByTestId('log-log01')).getByText(/android/)).toBeTruthy();
    expect(within(screen.getByTestId('log-log02')).queryByTestId('log-details')).toBeNull();
  });

  it('ignores a tap on the chosen severity but reads again on a tap of the chosen type', async () => {
    await seed([{ type: 'access', severity: 'info', message: 'first' }]);
    await openScreen();
    // Dated one minute after log00, so any new read of the first page would put it at the top.
    await env.admin
      .doc('system_logs/newer')
      .set({ type: 'access', message: 'newer', createdAt: Timestamp.fromMillis(BASE + 60_000) });
    // Nothing should change here, so there is no condition to wait for; the pause gives an
    // unwanted read time to show up before the check.
    await act(async () => {
      fireEvent.press(screen.getByTestId('severity-all'));
      await new Promise((r) => setTimeout(r, 150));
    });
    expect(shownIds()).toEqual(['log00']);
    fireEvent.press(screen.getByTestId('type-all'));
    await waitFor(() => expect(shownIds()).toEqual(['newer', 'log00']));
  });

  it('shows the error panel for a failed first page and reads again on a severity chip', async () => {
    await seed([{ type: 'access', severity: 'warning', message: 'w' }]);
    // Only requests on this collection are refused, so whatever else the screen asks for still
    // works.
    env.refuse = (request) => 'collection' in request && request.collection === 'system_logs';
    // Opened directly, because `openScreen` would wait for a list that never appears.
    await openAdminScreen(env, <SystemLogsScreen />);
    await waitFor(() => expect(screen.getByText('Error loading logs.')).toBeTruthy());
    env.refuse = null;
    // The chip rows stay on screen beside the error panel, so recovery does not depend on the
    // retry button.
    fireEvent.press(screen.getByTestId('severity-warning'));
    await waitFor(() => expect(shownIds()).toEqual(['log00']));
  });

  it('keeps the list after a failed further page and asks again at the next scroll', async () => {
    await seed([...access(25), { type: 'system', message: 'older' }]);
    await openScreen();
    env.refuse = (request) => 'collection' in request && request.collection === 'system_logs';
    await scrollToEnd();
    // The first page stays in place without an error panel. The cursor has not moved either, so
    // the next scroll fetches the missing entry and makes 26.
    expect(shownIds()).toHaveLength(25);
    expect(screen.queryByText('Error loading logs.')).toBeNull();
    env.refuse = null;
    await scrollToEnd();
    expect(shownIds()).toHaveLength(26);
  });
});
