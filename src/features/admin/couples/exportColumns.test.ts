/*
 * Runs raw documents through the row builders and the real export columns, then compares the
 * finished CSV text, so a changed column, label or default shows up here.
 */
import { buildCsv } from '../shared/buildCsv';
import { USER_EXPORT_COLUMNS } from '../users/data/USER_FILTERS';
import { toUserRow } from '../users/userRow';
import { toCoupleListRow } from './coupleRow';
import { COUPLE_EXPORT_COLUMNS } from './hooks/useCoupleManagement';

/**
 * Drops the byte order mark and the outer line breaks, and accepts both kinds of line ending.
 */
const lines = (csv: string) => csv.replace('\uFEFF', '').trim().split(/\r?\n/);

describe('admin exports', () => {
  it('writes 0 points for a couple without totalPoints and empty cells for missing fields', () => {
    const rows = [
      toCoupleListRow('c1', {
        coupleName: 'Ada & Bo',
        totalPoints: 30,
        isHiddenFromLeaderboard: false,
      }),
      toCoupleListRow('c2', {}),
    ];
    // For c2 the 0 comes from toCoupleListRow; the flag has no such default and stays empty
    // instead of false.
    expect(lines(buildCsv(COUPLE_EXPORT_COLUMNS, rows))).toEqual([
      'Couple ID,İsim,Toplam Puan,Gizli',
      '"c1","Ada & Bo","30","false"',
      '"c2","","0",""',
    ]);
  });

  it('writes the ban flag as true or false, or nothing when missing', () => {
    const rows = [
      toUserRow('u1', { name: 'Ada', email: 'a@x', coupleId: 'c1', isBanned: true }),
      toUserRow('u2', { name: 'Bo', email: 'b@x', coupleId: null }),
    ];
    // A null coupleId gives the same empty cell as a missing field.
    expect(lines(buildCsv(USER_EXPORT_COLUMNS, rows))).toEqual([
      'UID,İsim,Email,Couple ID,Banlı',
      '"u1","Ada","a@x","c1","true"',
      '"u2","Bo","b@x","",""',
    ]);
  });
});
