/*
 * Checks the move of older capsules into their sealed documents, over two couples so that the walk
 * across couples is covered too. Two capsules still carry their message on the listed record and
 * one is already sealed. The function runs twice on the same data, since a rerun must change
 * nothing.
 */
import { sealedMessagePath } from '../../../common/capsules/capsuleStore';
import { Timestamp, createHarness } from '../test/harness';
import { sealStoredCapsules } from './timeCapsules';

const unlockAt = Timestamp.fromDate(new Date('2027-06-01T09:00:00Z'));
/**
 * What should remain of a capsule after the move; the unsealed ones are this plus `content` and
 * `mediaUrl`.
 */
const listed = {
  senderId: 'alice',
  unlockAt,
  createdAt: Timestamp.fromDate(new Date('2026-12-01T09:00:00Z')),
  isLocked: true,
  isRead: false,
  status: 'locked',
  members: ['alice', 'bobby'],
};

describe('sealStoredCapsules', () => {
  it('moves the message and photo of capsules stored unsealed beneath them, once', async () => {
    const h = createHarness();
    await h.write('couples/c1', { members: ['alice', 'bobby'] });
    await h.write('couples/c2', { members: ['carol', 'dave'] });
    await h.write('couples/c1/time_capsules/text', { ...listed, content: 'hi', mediaUrl: null });
    await h.write('couples/c1/time_capsules/photo', {
      ...listed,
      content: '',
      mediaUrl: 'https://files.test/capsules/c1/1_abc.jpg',
    });
    // Has neither field on the listed record, so it must be skipped: the count stays at 2 and its
    // message is not overwritten with an empty one.
    await h.write('couples/c2/time_capsules/sealed', listed);
    await h.write(sealedMessagePath('c2', 'sealed'), {
      senderId: 'alice',
      content: 'kept',
      mediaUrl: null,
      unlockAt,
    });

    expect(await sealStoredCapsules(h.db)).toBe(2);

    expect(await h.read('couples/c1/time_capsules/text')).toEqual(listed);
    expect(await h.read('couples/c1/time_capsules/photo')).toEqual(listed);
    expect(await h.read(sealedMessagePath('c1', 'text'))).toEqual({
      senderId: 'alice',
      content: 'hi',
      mediaUrl: null,
      unlockAt,
    });
    expect(await h.read(sealedMessagePath('c1', 'photo'))).toMatchObject({
      content: '',
      mediaUrl: 'https://files.test/capsules/c1/1_abc.jpg',
    });
    expect((await h.read(sealedMessagePath('c2', 'sealed'))).content).toBe('kept');
    expect(await sealStoredCapsules(h.db)).toBe(0);
  });
});
