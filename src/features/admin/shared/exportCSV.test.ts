/*
 * Runs `exportCSV` against a file system kept in memory and a mocked share sheet. One test follows
 * a successful export from the written text to the share call; the others make one step fail each
 * and expect a single message and a promise that still resolves.
 */
import * as Sharing from 'expo-sharing';

import { exportCSV } from './exportCSV';

/**
 * Jest lifts `jest.mock` calls above the other statements and lets their factories use outside
 * variables only when the names begin with `mock`. Both variables are read inside `write`, long
 * after they are set.
 */
const mockFiles = new Map<string, string>();
let mockWriteFails = false;
jest.mock('expo-file-system', () => ({
  Paths: { document: { uri: 'file:///docs/' } },
  File: class {
    uri: string;
    constructor(dir: { uri: string }, name: string) {
      // Plain joining works because the folder's address already ends in a slash.
      this.uri = `${dir.uri}${name}`;
    }
    create() {}
    write(text: string) {
      if (mockWriteFails) throw new Error('disk full');
      mockFiles.set(this.uri, text);
    }
  },
}));
jest.mock('expo-sharing', () => ({
  isAvailableAsync: jest.fn(async () => true),
  shareAsync: jest.fn(async () => {}),
}));

const columns = [{ key: 'id', label: 'ID' }];

beforeEach(() => {
  mockFiles.clear();
  mockWriteFails = false;
  // The failing cases replace these answers, and a replaced answer would otherwise last into the
  // following tests.
  jest.mocked(Sharing.isAvailableAsync).mockResolvedValue(true);
  jest.mocked(Sharing.shareAsync).mockResolvedValue();
});

describe('exportCSV', () => {
  it('writes <name>.csv in the document folder and shares it as text/csv', async () => {
    const notify = jest.fn();
    await exportCSV(columns, [{ id: 'u1' }], 'couples_1798600000000', notify);
    expect(mockFiles.get('file:///docs/couples_1798600000000.csv')).toBe('\uFEFFID\n"u1"');
    expect(Sharing.shareAsync).toHaveBeenCalledWith('file:///docs/couples_1798600000000.csv', {
      mimeType: 'text/csv',
      dialogTitle: 'CSV Export',
    });
    expect(notify).not.toHaveBeenCalled();
  });

  it.each([
    [
      'no file sharing on the device',
      () => jest.mocked(Sharing.isAvailableAsync).mockResolvedValue(false),
      'Sharing is not supported on this device.',
    ],
    [
      'a failing write',
      () => {
        mockWriteFails = true;
      },
      'Could not create CSV: disk full',
    ],
    [
      'a failing share sheet',
      () => jest.mocked(Sharing.shareAsync).mockRejectedValue(new Error('cancelled badly')),
      'Could not create CSV: cancelled badly',
    ],
  ])('ends %s in one message and resolves', async (_label, stage, message) => {
    // Runs after `beforeEach`, so the failure it sets up is not reset before the export.
    stage();
    const notify = jest.fn();
    await expect(exportCSV(columns, [{ id: 'u1' }], 'users_1', notify)).resolves.toBeUndefined();
    expect(notify).toHaveBeenCalledTimes(1);
    // For a thrown error the message is a fixed prefix plus the error's own text: "Could not
    // create CSV: " and "disk full".
    expect(notify).toHaveBeenCalledWith('Error', message);
  });
});
