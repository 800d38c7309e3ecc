/**
 * What seals a time capsule: its message is readable, and the capsule can be marked opened, only
 * once the server's clock has passed `unlockAt`.
 */
import { Timestamp } from '../../common/wire/values';
import { SEALED_MESSAGE_ID, capsulePath } from '../../common/capsules/capsuleStore';
import type { DocData } from '../contracts';
import type { RuleContext, Who } from './rule-types';
import { isCoupleMember } from './who';

/**
 * A stored moment in milliseconds. Only a Timestamp is one: the app writes no other, and the
 * hosted rules compare nothing else with the clock, so a capsule holding a number stays sealed.
 */
function momentMs(value: unknown): number | null {
  return value instanceof Timestamp ? value.toMillis() : null;
}

function unlockedAt(doc: DocData | undefined, now: number): boolean {
  const at = momentMs(doc?.unlockAt);
  return at !== null && at <= now;
}

/** A capsule whose unlock time has passed, as stored before this request. */
export const capsuleUnlocked = {
  name: 'the capsule’s unlock time has passed',
  test: (ctx: RuleContext) => unlockedAt(ctx.before, ctx.now),
};

/** A member of the couple, reading a sealed message whose unlock time has passed. */
export const memberAfterUnlock: Who = {
  name: 'couple member after the unlock time',
  test: (ctx) => isCoupleMember(ctx, ctx.params.coupleId) && unlockedAt(ctx.before, ctx.now),
};

/**
 * The sealed message of one's own capsule, with the capsule's unlock time, judged against the
 * capsule as the same commit leaves it (the app writes both together).
 */
export const sealsOwnCapsule = {
  name: 'the sealed message of the caller’s own capsule',
  test(ctx: RuleContext): boolean {
    if (ctx.params.sealedId !== SEALED_MESSAGE_ID) return false;
    const capsule = ctx.getAfter(capsulePath(ctx.params.coupleId, ctx.params.capsuleId));
    const at = momentMs(capsule?.unlockAt);
    return (
      capsule?.senderId === ctx.auth?.uid && at !== null && at === momentMs(ctx.after?.unlockAt)
    );
  },
};
