/*
 * Keeps local notifications as timers in this page's memory and shows each through the browser
 * when its timer ends. An entry goes from schedule into arm, which works out the wait with
 * nextFire and records the entry with its timer in `pending`. The same map serves list and cancel.
 */
import { showBrowserNotification } from './browserNotifications';
import type { LocalContent, LocalTrigger, ScheduledLocal } from './types';

interface Pending {
  identifier: string;
  content: LocalContent;
  trigger: LocalTrigger;
  timer: ReturnType<typeof setTimeout>;
}

const pending = new Map<string, Pending>();
let counter = 0;
// Browsers cap timers at about 24.8 days; longer waits re-arm themselves.
const MAX_TIMER_MS = 2_000_000_000;

function nextFire(trigger: LocalTrigger, now: Date): Date {
  switch (trigger.kind) {
    case 'date':
      return trigger.date;
    case 'seconds':
      return new Date(now.getTime() + trigger.seconds * 1000);
    case 'daily': {
      const at = new Date(now);
      at.setHours(trigger.hour, trigger.minute, 0, 0);
      // At 09:00 exactly, a 09:00 reminder moves to tomorrow; at 08:59 it stays today. Because of
      // the `<=`, a reminder re-armed on firing does not fire again at once.
      if (at.getTime() <= now.getTime()) at.setDate(at.getDate() + 1);
      return at;
    }
  }
}

function arm(entry: Omit<Pending, 'timer'>): void {
  // A date already past gives a wait of 0, so it shows almost at once.
  const wait = Math.max(0, nextFire(entry.trigger, new Date()).getTime() - Date.now());
  const timer = setTimeout(
    () => {
      // A date 30 days off is 2,592,000,000 ms away: the first timer runs 2,000,000,000 ms, shows
      // nothing and arms the remaining 592,000,000.
      if (wait > MAX_TIMER_MS) return arm(entry);
      showBrowserNotification(entry.content);
      if (entry.trigger.kind === 'daily') arm(entry);
      else pending.delete(entry.identifier);
    },
    Math.min(wait, MAX_TIMER_MS),
  );
  // Re-arming replaces the entry under the same identifier, so cancel finds the timer now running.
  pending.set(entry.identifier, { ...entry, timer });
}

/**
 * Local notifications while the page is open. A browser has no scheduler that outlives the
 * page, so what is scheduled here lasts as long as the tab.
 */
export const localScheduler = {
  async list(): Promise<ScheduledLocal[]> {
    return [...pending.values()].map((p) => ({ identifier: p.identifier, data: p.content.data }));
  },
  async cancel(identifier: string): Promise<void> {
    const entry = pending.get(identifier);
    if (entry) clearTimeout(entry.timer);
    pending.delete(identifier);
  },
  async schedule(content: LocalContent, trigger: LocalTrigger): Promise<string> {
    // The counter keeps identifiers apart when two are made in the same millisecond.
    counter += 1;
    const identifier = `web-local-${Date.now()}-${counter}`;
    arm({ identifier, content, trigger });
    return identifier;
  },
};
