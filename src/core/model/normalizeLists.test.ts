// @vitest-environment node
import { describe, expect, it } from 'vitest';
import {
  narrowLeaderboard,
  narrowList,
  normalizeDispute,
  normalizeNotification,
  normalizeSubmission,
  normalizeTicket,
  normalizeTransaction,
} from './normalizeLists';

// Every wrong type a reply could carry: each field must come out as its record's type.
const WRONG = { title: { x: 1 }, status: 2, amount: 'lots', description: { text: 'x' }, isRead: 'yes' };

describe('record normalisers given wrong types', () => {
  // Each case holds a name, the normaliser, a mistyped row and the record it must give. Text
  // fields accept a number as its digits, so id 7 gives '7' and date 5 gives '5', but a
  // transaction's status of 2 gives '' because only a string counts there. Words outside the known
  // list fall back: 'spam' becomes 'system' and 'closed' becomes 'open'. isRead holds only for a
  // real true, so 'yes' gives false.
  it.each([
    [
      'a transaction',
      normalizeTransaction,
      {
        id: 7,
        type: ['deposit'],
        title: { x: 1 },
        amount: 'lots',
        date: 5,
        status: 2,
        balanceAfter: '1e999',
      },
      { id: '7', type: '', title: '', amount: 0, date: '5', status: '' },
    ],
    [
      'a notification',
      normalizeNotification,
      {
        id: 'n',
        category: 'spam',
        title: 3,
        message: null,
        time: {},
        isRead: 'yes',
        actionScreen: 'nowhere',
      },
      { id: 'n', category: 'system', title: '3', message: '', time: '', isRead: false },
    ],
    [
      'a result submission',
      normalizeSubmission,
      {
        id: 's',
        tournamentId: { id: 1 },
        position: '2',
        kills: null,
        claimedPrize: 'x',
        status: 2,
        screenshotUrl: 'javascript:alert(1)',
        submittedAt: [],
      },
      {
        id: 's',
        tournamentId: '',
        tournamentTitle: '',
        matchNumber: 0,
        inGameName: '',
        freeFireUid: '',
        position: 2,
        kills: 0,
        claimedPrize: 0,
        screenshotUrl: '',
        status: 'pending',
        submittedAt: '',
      },
    ],
    [
      'a dispute',
      normalizeDispute,
      { id: 'd', description: { text: 'x' }, status: 'closed', evidenceUrl: '//evil.example/x.png' },
      {
        id: 'd',
        tournamentId: '',
        matchTitle: '',
        reason: '',
        description: '',
        evidenceUrl: '',
        status: 'open',
        submittedAt: '',
      },
    ],
    [
      'a support ticket',
      normalizeTicket,
      { id: 'k', subject: ['a'], status: true, reply: 12 },
      { id: 'k', category: '', subject: '', message: '', status: 'open', createdAt: '', reply: '12' },
    ],
  ])('%s', (_name, narrow, row, expected) => {
    // toEqual fails on an extra defined field, so leaving balanceAfter and actionScreen out of the
    // expected records asserts that '1e999' and 'nowhere' were treated as absent.
    expect(narrow(row as never)).toEqual(expected);
  });

  it.each([
    ['transaction', normalizeTransaction],
    ['notification', normalizeNotification],
    ['submission', normalizeSubmission],
    ['dispute', normalizeDispute],
    ['ticket', normalizeTicket],
  ])('drops a %s without an id', (_name, narrow) => {
    // WRONG carries no id, so the normaliser returns null before it looks at the other fields.
    expect(narrow({ ...WRONG })).toBeNull();
    // An object as id must read as empty text; turned into '[object Object]' it would give
    // unrelated rows the same id.
    expect(narrow({ ...WRONG, id: { id: 1 } })).toBeNull();
  });

  it('keeps known words and good values as they are', () => {
    expect(
      normalizeSubmission({ id: 's', status: 'needs_evidence', screenshotUrl: 'https://cdn.example/a.png' }),
    ).toMatchObject({ status: 'needs_evidence', screenshotUrl: 'https://cdn.example/a.png' });
    expect(
      normalizeNotification({ id: 'n', category: 'wallet', isRead: true, actionScreen: 'wallet' }),
    ).toEqual(expect.objectContaining({ category: 'wallet', isRead: true, actionScreen: 'wallet' }));
  });

  it('a list keeps its usable rows and drops the rest', () => {
    // The string and null fail isRecord, while { id: '' } is a record that normalizeTicket itself
    // refuses. Both routes end in null and are skipped, and the kept rows stay in source order.
    expect(
      narrowList([{ id: 'a' }, 'junk', null, { id: '' }, { id: 'b' }], normalizeTicket)?.map((t) => t.id),
    ).toEqual(['a', 'b']);
    // undefined tells a reply without a list apart from an empty list, which gives [].
    expect(narrowList({ id: 'a' }, normalizeTicket)).toBeUndefined();
  });
});

describe('a published table, row by row', () => {
  it('reads each field as its type and keeps an unreadable figure unreadable, never 0', () => {
    const table = narrowLeaderboard([
      {
        rank: '1',
        playerName: 'KING',
        kills: { n: 3 },
        prize: '400',
        members: [null, { ign: 'A', kills: '2' }, 5],
      },
      { rank: 2, playerName: { name: 'x' }, teamName: 7, kills: 4, prize: 'lots' },
      null,
      'not a row',
      { rank: [3], playerName: 'THIRD', kills: 1, prize: 0, members: 'none' },
    ]);
    // Only null and the plain string are dropped. The row with an unreadable rank stays, because a
    // table row needs no id and its normaliser never returns null.
    expect(table).toHaveLength(3);
    // toEqual counts NaN as equal to NaN, which === would not. The members null and 5 are no
    // records, so one of three remains.
    expect(table[0]).toEqual({
      rank: 1,
      playerName: 'KING',
      kills: Number.NaN,
      prize: 400,
      members: [{ ign: 'A', kills: 2 }],
    });
    expect(table[1]).toEqual({ rank: 2, playerName: '', teamName: '7', kills: 4, prize: Number.NaN });
    // A prize sent as 0 stays 0, distinct from NaN, and members is absent because 'none' is not a
    // list.
    expect(table[2]).toEqual({ rank: Number.NaN, playerName: 'THIRD', kills: 1, prize: 0 });
    expect(narrowLeaderboard({ rows: [] })).toEqual([]);
  });
});
