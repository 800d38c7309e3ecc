import { randomUUID } from 'node:crypto';

import { FirestoreError } from '../../common/wire/values';
import type { PushHub } from '../contracts';
import { memoryBindings, type PushBindings } from './push-bindings';

/** One push as the relay received it. */
export interface RelayedPush {
  id: string;
  to: string;
  title?: string;
  body?: string;
  data: Record<string, unknown>;
  sound?: string;
  priority?: string;
  channelId?: string;
  receivedAt: number;
  /** How many registered clients it reached. */
  delivered: number;
}

export interface PushRelayOptions {
  /** Pushes kept for inspection, oldest dropped first. */
  logSize?: number;
  now?: () => number;
  /** Where the bindings of tokens to accounts are kept; in memory unless given. */
  bindings?: PushBindings;
  /**
   * Whether the user's own document names the token. Unless given, every user's does: a relay
   * that knows no user documents binds a token to whoever registers it first.
   */
  namesToken?: (uid: string, token: string) => boolean;
  /** Calls back after each change of the user's document, until the returned function is called. */
  watchUser?: (uid: string, onChange: () => void) => () => void;
}

interface Receiver {
  uid: string;
  deliver: (message: unknown) => void;
}

/** A kept push, with the account that held its token when it was sent. */
interface KeptPush {
  push: RelayedPush;
  heldBy: string | undefined;
}

/**
 * Delivers pushes to the clients that registered the receiver's token over the WebSocket, and
 * keeps the latest ones. A token belongs to the account whose own user document names it and
 * whose device registered it, the first such one; only that account's clients (tabs) get its
 * pushes, and nobody else can take it while that account's document still names it. A device
 * may register its token before its document names it: the registration waits, and the token
 * is bound as soon as the document names it. Knowing someone's token is therefore not enough to
 * receive their pushes, and the bindings are kept where they outlive a restart.
 */
export class PushRelay implements PushHub {
  private readonly receivers = new Map<string, Set<Receiver>>();
  private readonly waiting = new Map<Receiver, () => void>();
  private readonly kept: KeptPush[] = [];
  private readonly logSize: number;
  private readonly now: () => number;
  private readonly bindings: PushBindings;
  private readonly namesToken: (uid: string, token: string) => boolean;
  private readonly watchUser?: (uid: string, onChange: () => void) => () => void;

  constructor(options: PushRelayOptions = {}) {
    this.logSize = options.logSize ?? 500;
    this.now = options.now ?? Date.now;
    this.bindings = options.bindings ?? memoryBindings();
    this.namesToken = options.namesToken ?? (() => true);
    this.watchUser = options.watchUser;
  }

  /** The bound account, while its document still names the token. */
  private holderOf(token: string): string | undefined {
    const uid = this.bindings.holderOf(token);
    return uid !== undefined && this.namesToken(uid, token) ? uid : undefined;
  }

  /** Binds an unheld token to the first registered account whose document names it. */
  private settle(token: string): string | undefined {
    const holder = this.holderOf(token);
    if (holder !== undefined) return holder;
    for (const receiver of this.receivers.get(token) ?? []) {
      if (!this.namesToken(receiver.uid, token)) continue;
      this.bindings.bind(token, receiver.uid);
      for (const other of this.receivers.get(token) ?? []) this.stopWaiting(other);
      return receiver.uid;
    }
    return undefined;
  }

  private stopWaiting(receiver: Receiver): void {
    this.waiting.get(receiver)?.();
    this.waiting.delete(receiver);
  }

  private remove(token: string, receiver: Receiver): void {
    this.stopWaiting(receiver);
    const current = this.receivers.get(token);
    if (!current) return;
    current.delete(receiver);
    if (current.size === 0) this.receivers.delete(token);
  }

  register(token: string, uid: string, deliver: (message: unknown) => void): () => void {
    const holder = this.holderOf(token);
    if (holder !== undefined && holder !== uid) {
      throw new FirestoreError('permission-denied', 'This push token belongs to another account.');
    }
    let set = this.receivers.get(token);
    if (!set) {
      set = new Set();
      this.receivers.set(token, set);
    }
    // Each registration gets its own entry, so a client registering twice unregisters cleanly.
    const receiver: Receiver = { uid, deliver };
    set.add(receiver);
    if (holder === undefined && this.settle(token) === undefined && this.watchUser) {
      // Settled after the change is stored, not inside the store's own notification.
      const stop = this.watchUser(uid, () => queueMicrotask(() => this.settle(token)));
      if (set.has(receiver)) this.waiting.set(receiver, stop);
      else stop();
    }
    return () => this.remove(token, receiver);
  }

  release(token: string, uid: string): void {
    for (const receiver of [...(this.receivers.get(token) ?? [])]) {
      if (receiver.uid === uid) this.remove(token, receiver);
    }
    if (this.bindings.holderOf(token) !== uid) return;
    this.bindings.unbind(token);
    this.settle(token);
  }

  /** The account a token is bound to, if any. */
  ownerOf(token: string): string | undefined {
    return this.settle(token);
  }

  send(message: Omit<RelayedPush, 'id' | 'receivedAt' | 'delivered'>): RelayedPush {
    const push: RelayedPush = {
      ...message,
      id: randomUUID(),
      receivedAt: this.now(),
      delivered: 0,
    };
    const outgoing = {
      id: push.id,
      title: push.title,
      body: push.body,
      data: push.data,
      sound: push.sound,
      channelId: push.channelId,
    };
    const heldBy = this.settle(push.to);
    for (const receiver of this.receivers.get(push.to) ?? []) {
      if (receiver.uid !== heldBy) continue;
      try {
        receiver.deliver(outgoing);
        push.delivered += 1;
      } catch {
        // One broken client must not keep the push from the others.
      }
    }
    this.kept.push({ push, heldBy });
    if (this.kept.length > this.logSize) this.kept.splice(0, this.kept.length - this.logSize);
    return push;
  }

  /** Every kept push sent to a token, oldest first (for the back end's own inspection). */
  sentTo(token: string): RelayedPush[] {
    return this.kept.filter((k) => k.push.to === token).map((k) => ({ ...k.push }));
  }

  /** The kept pushes sent to a token while this account held it, oldest first. */
  logFor(token: string, uid: string): RelayedPush[] {
    return this.kept
      .filter((k) => k.push.to === token && k.heldBy === uid)
      .map((k) => ({ ...k.push }));
  }

  get size(): number {
    return this.kept.length;
  }
}
