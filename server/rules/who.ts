import type { DocData } from '../contracts';
import type { RuleContext, Who } from './rule-types';

function who(name: string, test: (ctx: RuleContext) => boolean): Who {
  return { name, test };
}

function uidOf(ctx: Pick<RuleContext, 'auth'>): string | undefined {
  return ctx.auth?.uid;
}

function members(doc: DocData | undefined): string[] {
  return Array.isArray(doc?.members)
    ? (doc.members as unknown[]).filter((m) => typeof m === 'string')
    : [];
}

/** Whether the caller is one of the two members of that couple, by the stored couple document. */
export function isCoupleMember(
  ctx: Pick<RuleContext, 'auth' | 'getDoc'>,
  coupleId: unknown,
): boolean {
  const uid = uidOf(ctx);
  if (!uid || typeof coupleId !== 'string' || !coupleId) return false;
  return members(ctx.getDoc(`couples/${coupleId}`)).includes(uid);
}

export const anyone = who('anyone', () => true);

export const signedIn = who('signed in', (ctx) => ctx.auth !== null);

export const admin = who('admin', (ctx) => ctx.auth?.token.admin === true);

/** The user whose id is the `{param}` of the path. */
export function owner(param: string): Who {
  return who('owner', (ctx) => uidOf(ctx) !== undefined && uidOf(ctx) === ctx.params[param]);
}

/** The user that the stored document names in its `uid` field. */
export const storedHolder = who('holder', (ctx) => {
  const uid = uidOf(ctx);
  return uid !== undefined && ctx.before?.uid === uid;
});

/** The other member of the couple that the user of `{param}` belongs to. */
export function partnerOf(param: string): Who {
  return who('partner', (ctx) => {
    const uid = uidOf(ctx);
    const target = ctx.params[param];
    if (!uid || !target || uid === target) return false;
    const coupleId = ctx.getDoc(`users/${uid}`)?.coupleId;
    if (typeof coupleId !== 'string' || !coupleId) return false;
    const couple = members(ctx.getDoc(`couples/${coupleId}`));
    return couple.includes(uid) && couple.includes(target);
  });
}

/** A member of the couple named by the `{param}` of the path. */
export function coupleMember(param: string): Who {
  return who('couple member', (ctx) => isCoupleMember(ctx, ctx.params[param]));
}

/** A member of the couple that the document names in its `coupleId` field. */
export const memberOfDocCouple = who("member of the record's couple", (ctx) => {
  const stored = ctx.before?.coupleId;
  const written = ctx.after?.coupleId;
  if (ctx.before && ctx.after && stored !== written) return false;
  return isCoupleMember(ctx, ctx.before ? stored : written);
});

/** The member of the couple document itself (for `couples/{coupleId}`). */
export const memberOfThisCouple = who('member of this couple', (ctx) => {
  const uid = uidOf(ctx);
  return uid !== undefined && members(ctx.before).includes(uid);
});

/** A player seated at a mood-game table before or by this write (joining adds oneself). */
export const moodPlayer = who('mood-game player', (ctx) => {
  const uid = uidOf(ctx);
  if (!uid) return false;
  const seated = (doc: DocData | undefined) =>
    Array.isArray(doc?.playerIds) && (doc.playerIds as unknown[]).includes(uid);
  return seated(ctx.before) || seated(ctx.after) || ctx.params.hostId === uid;
});
