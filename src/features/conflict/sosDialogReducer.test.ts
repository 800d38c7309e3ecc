/*
 * Feeds action sequences through the pure dialog reducer and checks the state they end in. The
 * first group covers single dialogs and the records they hold; the second covers the path after an
 * accepted offering, where a resolution sheet falls due but opens only when `alertsClear` arrives
 * after the listener has answered. The order of actions is therefore part of what is tested.
 */
import {
  SOS_DIALOGS_START,
  sosDialogReducer,
  waitsForClearAlerts,
  type SosDialogAction,
  type SosDialogState,
} from './sosDialogReducer';
import type { ActiveSos } from './sosRecordReads';

/**
 * The cast is enough because the reducer reads no field of a record: it stores the reference and
 * checks only whether there is one.
 */
const record = { id: 'sos-1', status: 'cooldown' } as unknown as ActiveSos;
const closed = SOS_DIALOGS_START.open;

/**
 * Folds the actions in order from the start state, or from `from` to continue an earlier run.
 */
function run(actions: SosDialogAction[], from: SosDialogState = SOS_DIALOGS_START) {
  return actions.reduce(sosDialogReducer, from);
}

describe('the conflict dialogs', () => {
  it.each<[string, SosDialogAction[], Partial<SosDialogState>]>([
    [
      'a record heard from the listener is held and marks the answer come',
      [{ type: 'recordHeard', record }],
      { activeSOS: record, sosLoaded: true },
    ],
    [
      'no record heard still marks the answer come',
      [{ type: 'recordHeard', record: null }],
      { activeSOS: null, sosLoaded: true },
    ],
    [
      'a filed record closes the sheet and opens the cooldown',
      [
        { type: 'show', dialog: 'sos', visible: true },
        { type: 'filed', record },
      ],
      {
        activeSOS: record,
        currentSOSRecord: record,
        open: { ...closed, cooldown: true },
      },
    ],
    [
      'offering peace opens the sender dialog',
      [{ type: 'openPeace', as: 'sender' }],
      { peaceModalType: 'sender', open: { ...closed, peace: true } },
    ],
    [
      'an offering to answer opens the receiver dialog with it',
      [{ type: 'openPeace', as: 'receiver', incoming: { message: 'm', note: 'n', cardId: 'c' } }],
      {
        peaceModalType: 'receiver',
        incomingPeaceRequest: { message: 'm', note: 'n', cardId: 'c' },
        open: { ...closed, peace: true },
      },
    ],
    [
      'offering peace after answering one keeps the last offering but draws the sender side',
      [
        { type: 'openPeace', as: 'receiver', incoming: { message: 'm', note: 'n', cardId: 'c' } },
        { type: 'show', dialog: 'peace', visible: false },
        { type: 'openPeace', as: 'sender' },
      ],
      { peaceModalType: 'sender', open: { ...closed, peace: true } },
    ],
    [
      'a resolution clears the records and closes its sheet',
      [
        { type: 'filed', record },
        { type: 'show', dialog: 'cooldown', visible: false },
        { type: 'show', dialog: 'resolution', visible: true },
        { type: 'resolved' },
      ],
      { activeSOS: null, currentSOSRecord: null, open: closed },
    ],
  ])('%s', (_name, actions, expected) => {
    // Only the listed fields are compared. Where a row lists `open`, it spreads `closed` and so
    // names all four dialogs, which makes a dialog left open by mistake fail the row.
    expect(run(actions)).toMatchObject(expected);
  });

  it('keeps the same state when a dialog is set as it already is', () => {
    // `toBe` demands the very same object, so an equal copy would fail; callers comparing by
    // reference then see no change.
    expect(
      sosDialogReducer(SOS_DIALOGS_START, { type: 'show', dialog: 'sos', visible: false }),
    ).toBe(SOS_DIALOGS_START);
  });
});

describe('after an accepted offering', () => {
  // Built once and shared by the group, which works because the reducer returns new objects and
  // leaves its input untouched.
  const accepted = run([{ type: 'acceptanceShown' }]);

  // The counter goes from 0 to 1 while `acceptanceShown` drops to false, so a second `alertsClear`
  // would not count the same acceptance again.
  it('waits for the alerts to clear, then counts the acceptance as closed once', () => {
    expect(waitsForClearAlerts(accepted)).toBe(true);
    const cleared = sosDialogReducer(accepted, { type: 'alertsClear' });
    expect(cleared).toMatchObject({ acceptanceShown: false, acceptancesClosed: 1 });
    expect(waitsForClearAlerts(cleared)).toBe(false);
  });

  // The pending flag is used up as soon as the listener has answered, with or without a record;
  // only a record opens the sheet. Without an answer the flag survives `alertsClear`, since null
  // in `activeSOS` does not yet mean that there is no record.
  it.each<[string, SosDialogAction[], boolean, boolean]>([
    // name, actions before the alerts clear, resolution sheet open, still pending
    [
      'the sheet opens on the active record',
      [{ type: 'recordHeard', record }, { type: 'resolutionDue' }],
      true,
      false,
    ],
    [
      'without an active record there is nothing to resolve',
      [{ type: 'recordHeard', record: null }, { type: 'resolutionDue' }],
      false,
      false,
    ],
    ['before the listener answered the sheet waits', [{ type: 'resolutionDue' }], false, true],
  ])('%s', (_name, actions, resolutionOpen, stillPending) => {
    const state = run([...actions, { type: 'alertsClear' }]);
    expect(state.open.resolution).toBe(resolutionOpen);
    expect(state.resolutionPending).toBe(stillPending);
  });

  it('opens the sheet once the late answer of the listener came', () => {
    const waiting = run([{ type: 'resolutionDue' }, { type: 'alertsClear' }]);
    // Hearing the record does not open the sheet by itself. It only makes `waitsForClearAlerts`
    // true again, and a second `alertsClear` is needed to open it.
    const answered = run([{ type: 'recordHeard', record }], waiting);
    expect(waitsForClearAlerts(answered)).toBe(true);
    expect(sosDialogReducer(answered, { type: 'alertsClear' })).toMatchObject({
      resolutionPending: false,
      open: { ...closed, resolution: true },
    });
  });
});
