import { randomUUID } from 'node:crypto';

import { FirestoreError } from '../../common/wire/values';
import type { PushHub } from '../contracts';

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
}

/**
 * Delivers pushes to the clients that registered the receiver's token over the WebSocket, and
 * keeps the latest ones. A token belongs to the user who registered it first and may be held by
 * several of that user's clients (tabs) at once; nobody else can register it until it is released,
 * so knowing someone's token is not enough to receive their pushes.
 */
export class PushRelay implements PushHub {
  private readonly receivers = new Map<string, Set<(message: unknown) => void>>();
  private readonly owners = new Map<string, string>();
  private readonly kept: RelayedPush[] = [];
  private readonly logSize: number;
  private readonly now: () => number;

  constructor(options: PushRelayOptions = {}) {
    this.logSize = options.logSize ?? 500;
    this.now = options.now ?? Date.now;
  }

  register(token: string, uid: string, deliver: (message: unknown) => void): () => void {
    const owner = this.owners.get(token);
    if (owner !== undefined && owner !== uid) {
      throw new FirestoreError('permission-denied', 'This push token belongs to another account.');
    }
    this.owners.set(token, uid);
    let set = this.receivers.get(token);
    if (!set) {
      set = new Set();
      this.receivers.set(token, set);
    }
    // Each registration gets its own entry, so a client registering twice unregisters cleanly.
    const entry = (message: unknown) => deliver(message);
    set.add(entry);
    return () => {
      const current = this.receivers.get(token);
      if (!current) return;
      current.delete(entry);
      if (current.size === 0) this.receivers.delete(token);
    };
  }

  release(token: string, uid: string): void {
    if (this.owners.get(token) !== uid) return;
    this.owners.delete(token);
    this.receivers.delete(token);
  }

  /** The user a token is bound to, if any. */
  ownerOf(token: string): string | undefined {
    return this.owners.get(token);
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
    for (const deliver of this.receivers.get(push.to) ?? []) {
      try {
        deliver(outgoing);
        push.delivered += 1;
      } catch {
        // One broken client must not keep the push from the others.
      }
    }
    this.kept.push(push);
    if (this.kept.length > this.logSize) this.kept.splice(0, this.kept.length - this.logSize);
    return push;
  }

  /** The kept pushes sent to a token, oldest first. */
  sentTo(token: string): RelayedPush[] {
    return this.kept.filter((p) => p.to === token).map((p) => ({ ...p }));
  }

  get size(): number {
    return this.kept.length;
  }
}
