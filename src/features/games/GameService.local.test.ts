/*
 * Runs the game service against a couple backend started afresh for each test, and checks both
 * what the calls return and what is stored afterwards. Tests begin signed in as ada and switch to
 * bo where the partner acts, since both share the same game records. Pushes go to a mock passed in
 * as an argument, so the tests can count them and make them fail.
 */
import { startCoupleBackend, type CoupleBackend } from '@/test/coupleBackend';

import { GameService } from './GameService';
import type { StoryLine, TicTacToeRecord } from './gameTypes';
import { readDataAddressesInFetch } from '@/test/pictureFetch';

// Applies to the hooks as well, which start and stop a backend around each test.
jest.setTimeout(30_000);

// Called once at module level, before the tests run; the photo test below hands over its picture
// as a data: address.
readDataAddressesInFetch();

/**
 * Replaced before each test, so gamePath and other uses of couple must run inside a test or hook.
 * Table rows are built earlier, which is why they wrap such uses in functions.
 */
let couple: CoupleBackend;
const gamePath = (id: string) => `couples/${couple.coupleId}/games/${id}`;
/**
 * Shared by several tests as the expected empty board, so no test may change it.
 */
const nine = Array(9).fill(null);

beforeEach(async () => {
  couple = await startCoupleBackend();
  await couple.signInAs(couple.ada);
});

afterEach(() => couple.stop());

/**
 * Resolves to true, which the service takes as the partner having been told.
 */
function notifier() {
  return jest.fn(async () => true);
}

describe('subscriptions', () => {
  it.each(['subscribeToTicTacToe', 'subscribeToQuiz', 'subscribeToStory'] as const)(
    '%s with no couple calls nothing back',
    async (name) => {
      const onData = jest.fn();
      const onError = jest.fn();
      const stop = GameService[name]('', onData, onError);
      // A callback that must not come cannot be awaited, so the test gives a late one 50 ms to
      // show up.
      await new Promise((resolve) => setTimeout(resolve, 50));
      stop();
      expect(onData).not.toHaveBeenCalled();
      expect(onError).not.toHaveBeenCalled();
    },
  );

  it('delivers null for a missing record and then each stored version', async () => {
    const seen: (TicTacToeRecord | null)[] = [];
    const stop = GameService.subscribeToTicTacToe(couple.coupleId, (r) => seen.push(r));
    // The record must be written after the first snapshot has arrived; otherwise the listener
    // might start with the stored game and the null would never be seen.
    await waitUntil(() => seen.length === 1);
    await GameService.initTicTacToe(couple.coupleId, 'Make Coffee ☕', couple.ada.uid);
    // One write may reach the listener as more than one snapshot, so the test waits for at least
    // two and then looks at the first and the last.
    await waitUntil(() => seen.length >= 2);
    stop();
    expect(seen[0]).toBeNull();
    expect(seen[seen.length - 1]).toMatchObject({ punishment: 'Make Coffee ☕' });
  });

  it("hands a refused listener's error to onError", async () => {
    const onError = jest.fn();
    // The signed-in user does not belong to this couple id, so the listener is refused. A timeout
    // in the wait below is what fails the test if no error arrives.
    const stop = GameService.subscribeToStory('someone_else', jest.fn(), onError);
    await waitUntil(() => onError.mock.calls.length > 0);
    stop();
  });
});

describe('tic-tac-toe', () => {
  // Draws below 0.5 give the starter X: 0.1 is X and leaves O for the joiner, while 0.9 turns it
  // round.
  it.each([
    [0.1, 'X', 'O'],
    [0.9, 'O', 'X'],
  ])('a starter drawing %f is %s; the joiner gets %s', async (draw, starter, joiner) => {
    const notify = notifier();
    await GameService.initTicTacToe(
      couple.coupleId,
      'Wash Dishes 🧼',
      couple.ada.uid,
      [couple.ada.uid, couple.bo.uid],
      notify,
      { inviteTitle: 'Invite', inviteBody: 'Ada invited you' },
      () => draw,
    );
    expect(notify).toHaveBeenCalledWith('Invite', 'Ada invited you', { screen: 'TicTacToeScreen' });
    const started = await couple.read(gamePath('tictactoe'));
    expect(started).toMatchObject({
      board: nine,
      isXNext: true,
      gameActive: true,
      status: 'waiting_for_partner',
      players: { [couple.ada.uid]: starter },
      members: [couple.ada.uid, couple.bo.uid],
    });

    // The starter never joins their own invitation.
    expect(await GameService.joinTicTacToe(couple.coupleId, couple.ada.uid)).toBeNull();
    // The refused attempt above left the record waiting, so bo can still join it.
    await couple.signInAs(couple.bo);
    expect(await GameService.joinTicTacToe(couple.coupleId, couple.bo.uid)).toBe(joiner);
    const joined = await couple.read(gamePath('tictactoe'));
    expect(joined.status).toBe('playing');
    expect(joined.players).toEqual({ [couple.ada.uid]: starter, [couple.bo.uid]: joiner });
    // X moves first, whoever started.
    expect(joined.isXNext).toBe(true);
  });

  it('falls back to the built-in invitation texts', async () => {
    const notify = notifier();
    // The empty texts object has neither title nor body, so both defaults apply. An invitation
    // needs no partner token, unlike the quiz and story pushes.
    await GameService.initTicTacToe(couple.coupleId, 'Walk', couple.ada.uid, [], notify, {});
    expect(notify).toHaveBeenCalledWith(
      'XOX Invitation! ❌⭕',
      'Your partner invited you to play!',
      { screen: 'TicTacToeScreen' },
    );
  });

  it.each([
    ['a missing record', async () => {}],
    [
      'a game already playing',
      async () => {
        await GameService.initTicTacToe(couple.coupleId, 'Walk', couple.ada.uid);
        // Set directly, so the record still lists ada alone: bo is turned away by the status and
        // not by an existing player entry.
        await couple.admin.doc(gamePath('tictactoe')).update({ status: 'playing' });
      },
    ],
    [
      'a record after a full reset',
      async () => {
        await GameService.initTicTacToe(couple.coupleId, 'Walk', couple.ada.uid);
        // A full reset stores no status, so the record does not count as waiting for a partner.
        await GameService.resetTicTacToeFull(couple.coupleId);
      },
    ],
  ])('joining %s gives null and writes nothing', async (_name, seed) => {
    await seed();
    // Read before and after the attempt, because a null result alone would not prove that nothing
    // was written.
    const before = await couple.read(gamePath('tictactoe'));
    await couple.signInAs(couple.bo);
    expect(await GameService.joinTicTacToe(couple.coupleId, couple.bo.uid)).toBeNull();
    expect(await couple.read(gamePath('tictactoe'))).toEqual(before);
  });

  // The draw of 0 gives ada X, which fixes the symbols expected further down.
  it('play again keeps players, bet and status; a full reset keeps exactly five fields', async () => {
    await GameService.initTicTacToe(
      couple.coupleId,
      'Walk',
      couple.ada.uid,
      [],
      undefined,
      undefined,
      () => 0,
    );
    await couple.signInAs(couple.bo);
    await GameService.joinTicTacToe(couple.coupleId, couple.bo.uid);
    const board = ['X', 'X', 'X', 'O', 'O', null, null, null, null] as const;
    // X has filled the top row, yet the service stores the board as given and judges no winner.
    await GameService.updateTicTacToeBoard(couple.coupleId, [...board], false);
    expect((await couple.read(gamePath('tictactoe'))).board).toEqual(board);

    await GameService.resetTicTacToeBoard(couple.coupleId);
    expect(await couple.read(gamePath('tictactoe'))).toMatchObject({
      board: nine,
      isXNext: true,
      punishment: 'Walk',
      status: 'playing',
      gameActive: true,
      players: { [couple.ada.uid]: 'X', [couple.bo.uid]: 'O' },
    });

    await GameService.resetTicTacToeFull(couple.coupleId);
    const reset = await couple.read(gamePath('tictactoe'));
    // The exact key list proves that bet, status and members are gone; toMatchObject alone would
    // let leftover fields pass.
    expect(Object.keys(reset).sort()).toEqual([
      'board',
      'gameActive',
      'isXNext',
      'players',
      'updatedAt',
    ]);
    expect(reset).toMatchObject({ board: nine, isXNext: true, gameActive: false, players: {} });
  });

  // No game was started in this test, and an update does not create the record.
  it('a move on a missing record fails', async () => {
    await expect(
      GameService.updateTicTacToeBoard(couple.coupleId, nine, false),
    ).rejects.toBeTruthy();
  });
});

describe('quiz', () => {
  const question = { id: 'q1', text: 'Hangimiz?', text_en: 'Which of us?' };
  const texts = { msgTitle: 'T', msgBody: 'B' };

  // The push count runs through the whole test: the new round makes one and ada's answer the
  // second. Bo's answer adds none because ada has already answered, and the last round adds none
  // because its token is empty.
  it('keeps each partner to their own answer, trimmed, and pushes only while needed', async () => {
    const notify = notifier();
    await GameService.initQuizRound(
      couple.coupleId,
      question,
      couple.ada.uid,
      'token',
      notify,
      texts,
    );
    expect(notify).toHaveBeenCalledWith('T', 'B');
    await GameService.submitQuizAnswer(
      couple.coupleId,
      couple.ada.uid,
      '  Bo  ',
      false,
      'token',
      notify,
      texts,
    );
    await couple.signInAs(couple.bo);
    await GameService.submitQuizAnswer(
      couple.coupleId,
      couple.bo.uid,
      'Ada',
      true,
      'token',
      notify,
      texts,
    );
    expect(notify).toHaveBeenCalledTimes(2);
    // Bo's write went to his own key, so ada's earlier answer is still there, without the spaces
    // typed around it.
    expect((await couple.read(gamePath('quiz_game'))).answers).toEqual({
      [couple.ada.uid]: 'Bo',
      [couple.bo.uid]: 'Ada',
    });

    // A new round with both answers in empties them.
    await GameService.initQuizRound(couple.coupleId, question, couple.bo.uid, '', notify, texts);
    expect(notify).toHaveBeenCalledTimes(2);
    expect(await couple.read(gamePath('quiz_game'))).toMatchObject({
      question,
      answers: {},
      revealed: false,
      startedBy: couple.bo.uid,
    });
  });

  // The missing record makes the update reject first, so the push after it is never reached
  // although token and texts are given.
  it('an answer without a round fails and sends no push', async () => {
    const notify = notifier();
    await expect(
      GameService.submitQuizAnswer(
        couple.coupleId,
        couple.ada.uid,
        'x',
        false,
        'token',
        notify,
        texts,
      ),
    ).rejects.toBeTruthy();
    expect(notify).not.toHaveBeenCalled();
  });
});

describe('story', () => {
  const line = (userId: string, text: string): StoryLine => ({
    text,
    imageUrl: null,
    userId,
    userName: 'Ada',
    createdAt: new Date(),
  });

  it('creates the journal once and never empties it', async () => {
    await GameService.initStoryIfNotExists(couple.coupleId, [couple.ada.uid, couple.bo.uid]);
    await GameService.addStoryLine(couple.coupleId, line(couple.ada.uid, 'Hello.'), couple.bo.uid);
    const before = await couple.read(gamePath('story_game'));
    // Passing an empty member list shows that an existing journal is left alone: members, line and
    // next turn must all survive.
    await GameService.initStoryIfNotExists(couple.coupleId, []);
    expect(await couple.read(gamePath('story_game'))).toEqual(before);
    expect(before).toMatchObject({
      lines: [expect.objectContaining({ text: 'Hello.' })],
      members: [couple.ada.uid, couple.bo.uid],
      nextTurn: couple.bo.uid,
    });
  });

  it('pushes a line only when the partner has a token', async () => {
    await GameService.initStoryIfNotExists(couple.coupleId);
    const notify = notifier();
    // The notifier is given but the token is empty, and both are needed for a push.
    await GameService.addStoryLine(
      couple.coupleId,
      line(couple.ada.uid, 'One.'),
      '',
      '',
      notify,
      {},
    );
    expect(notify).not.toHaveBeenCalled();
    await GameService.addStoryLine(
      couple.coupleId,
      line(couple.ada.uid, 'Two.'),
      '',
      'tok',
      notify,
      {
        msgTitle: 'Your Turn! 📝',
        msgBody: 'x',
      },
    );
    expect(notify).toHaveBeenCalledWith('Your Turn! 📝', 'x');
  });

  it('uploads a story photo under the couple and gives its address', async () => {
    const picture = 'data:image/jpeg;base64,/9j/4AAQ';
    const url = await GameService.uploadStoryImage(couple.coupleId, picture);
    // The slashes of the storage path appear as %2F in a download address. The file name holds the
    // upload time, so the check stops before it.
    expect(url).toEqual(expect.stringContaining(`story%2F${couple.coupleId}%2F`));
  });

  // The empty address is turned away before any reading; the unreadable file fails while being
  // read, and that error ends as null instead of being thrown.
  it.each([
    ['an empty address', ''],
    ['an unreadable file', 'file:///nowhere/picture.jpg'],
  ])('gives null for %s', async (_name, uri) => {
    expect(await GameService.uploadStoryImage(couple.coupleId, uri)).toBeNull();
  });
});

describe('partner notices', () => {
  const texts = { msgTitle: 'T', msgBody: 'B', inviteTitle: 'I', inviteBody: 'J' };
  const question = { id: 'q1', text: 'Hangimiz?', text_en: 'Which of us?' };
  const line = {
    text: 'Once',
    imageUrl: null,
    userId: 'x',
    userName: 'Ada',
    createdAt: new Date(),
  };
  // Each step makes one game write with the given notifier and passes on the service's result. The
  // steps are functions, so couple is read when a test runs them.
  const steps: [string, (notify: () => Promise<boolean>) => Promise<boolean>][] = [
    [
      'a tic-tac-toe invitation',
      (notify) =>
        GameService.initTicTacToe(couple.coupleId, 'Walk', couple.ada.uid, [], notify, texts),
    ],
    [
      'a new quiz question',
      (notify) =>
        GameService.initQuizRound(couple.coupleId, question, couple.ada.uid, 'tok', notify, texts),
    ],
    [
      'a quiz answer',
      async (notify) => {
        // An answer can only update an existing round. This one is started without a token or
        // notifier, so the answer alone decides the result.
        await GameService.initQuizRound(couple.coupleId, question, couple.ada.uid);
        return GameService.submitQuizAnswer(
          couple.coupleId,
          couple.ada.uid,
          'me',
          false,
          'tok',
          notify,
          texts,
        );
      },
    ],
    [
      'a story line',
      async (notify) => {
        // Repeated on each run of the step, which is harmless because an existing journal is kept.
        await GameService.initStoryIfNotExists(couple.coupleId, [couple.ada.uid, couple.bo.uid]);
        return GameService.addStoryLine(couple.coupleId, line, couple.bo.uid, 'tok', notify, texts);
      },
    ],
  ];

  // Each step runs three times on the same couple. A rejected notice must come back as false like
  // a refused one, since the game write itself went through.
  it.each(steps)('%s reports whether the partner was told', async (_name, step) => {
    expect(await step(async () => true)).toBe(true);
    expect(await step(async () => false)).toBe(false);
    expect(await step(() => Promise.reject(new Error('offline')))).toBe(false);
  });
});

/**
 * Polls every 10 ms until the check holds. The default limit of 5 s is well below the 30 s test
 * limit, so a condition that never holds fails here with its own error.
 */
async function waitUntil(check: () => boolean, ms = 5000) {
  const end = Date.now() + ms;
  while (!check()) {
    if (Date.now() > end) throw new Error('timed out');
    await new Promise((resolve) => setTimeout(resolve, 10));
  }
}
