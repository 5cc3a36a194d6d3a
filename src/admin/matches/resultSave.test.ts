/*
 * Pins both ends of a save: the body built from the dialog's entries, and the verdict and notice
 * made from a reply's status and text. The body tests start from the real starting rows, row edits
 * and built-in rules, so a change in those helpers can fail here too. Nothing goes over the
 * network, because both functions under test are plain and take what they need as arguments. Key
 * lists are compared in order, so adding, dropping or moving a field in the body is a deliberate
 * change to these expectations.
 */
import { describe, expect, it } from 'vitest';
import { buildResultSaveRequest, saveOutcome } from './resultSave';
import type { ResultSaveInput } from './resultSave';
import { buildInitialResultRows, initialClashSides, startingEntries } from './resultForm';
import { editResultRow, editTeamMember } from './resultEdits';
import { copyScoringRule, defaultScoringRules, loadScoringRule } from '@admin/console/scoringRules';
import type { ResultForm } from './resultTypes';

const SOLO: ResultForm = { layout: 'solo', teamMode: false, teamSize: 1 };
const DUO: ResultForm = { layout: 'duo', teamMode: true, teamSize: 2 };
const ROUNDS: ResultForm = { layout: 'rounds', teamMode: false, teamSize: 1 };

/**
 * `changes` is spread last and wins. `modeKey` and `rule` are independent, so a test for another
 * mode has to pass both or it keeps the `br_solo` rule.
 */
const input = (changes: Partial<ResultSaveInput>): ResultSaveInput => ({
  matchId: 'm-1',
  modeKey: 'br_solo',
  action: 'SAVE_DRAFT',
  rule: loadScoringRule('br_solo'),
  form: SOLO,
  rows: buildInitialResultRows({}, SOLO),
  sides: initialClashSides(),
  ...changes,
});

describe('the save body', () => {
  it('sends a solo table as three rows of six fields, in entry order, with the whole rule', () => {
    // Moving the last row to position 1 shows that the body is not sorted by position: the ids
    // below still come out as row-1, row-2, row-3.
    const rows = editResultRow(buildInitialResultRows({}, SOLO), 'row-3', 'position', '1');
    const body = buildResultSaveRequest(input({ rows, action: 'APPROVE_AND_FINALIZE' }));
    expect(Object.keys(body)).toEqual(['tournamentId', 'modeKey', 'action', 'customRule', 'rawResults']);
    // `Object.keys` would also list a key that holds undefined, so this proves `teamName`,
    // `isSquad` and `members` are left out of a solo row altogether.
    expect(body.rawResults?.map((sent) => Object.keys(sent))).toEqual(
      Array(3).fill(['id', 'name', 'uid', 'position', 'kills', 'isBooyah']),
    );
    expect(body.rawResults?.map((sent) => sent.id)).toEqual(['row-1', 'row-2', 'row-3']);
    expect(JSON.parse(JSON.stringify(body.customRule))).toEqual(
      JSON.parse(JSON.stringify(defaultScoringRules.br_solo)),
    );
    expect(body).toMatchObject({ tournamentId: 'm-1', modeKey: 'br_solo', action: 'APPROVE_AND_FINALIZE' });
  });

  it('sends a team row with nine fields and its members', () => {
    // The member index counts from 0, so index 1 is slot 2. The text '4' arrives as a number, and
    // the team's own kills become 0 + 4 = 4.
    const rows = editTeamMember(buildInitialResultRows({}, DUO), 'squad-1', 1, 'kills', '4');
    const body = buildResultSaveRequest(input({ form: DUO, rows }));
    const [first] = body.rawResults ?? [];
    expect(Object.keys(first)).toEqual([
      'id',
      'name',
      'teamName',
      'uid',
      'position',
      'kills',
      'isBooyah',
      'isSquad',
      'members',
    ]);
    expect(first.kills).toBe(4);
    expect(first.members).toEqual([
      { slotNumber: 1, ign: 'Player 1 (Captain)', kills: 0, isCaptain: true },
      { slotNumber: 2, ign: 'Player 2', kills: 4, isCaptain: false },
    ]);
  });

  it("never sends preview figures or a stored row's disqualification and screenshot", () => {
    const rows = [
      {
        id: 'r',
        name: 'N',
        uid: '1',
        position: 1,
        kills: 2,
        isBooyah: true,
        isDisqualified: true,
        screenshotUrl: '/x.png',
      },
    ];
    // The search covers the whole text, the rule included, and is case-sensitive. A rule key or
    // value containing one of these words would fail it as well.
    const text = JSON.stringify(buildResultSaveRequest(input({ rows })));
    for (const word of [
      'isDisqualified',
      'screenshotUrl',
      'totalPoints',
      'calculatedRank',
      'prizeAmount',
      'winner',
    ]) {
      expect(text).not.toContain(word);
    }
  });

  it('sends the sides as shown in the rounds form, even when stored rows were loaded', () => {
    const loaded = startingEntries(
      { prize_distribution: { rawResults: [{ id: 'r', name: 'N', position: 1, kills: 0 }] } },
      ROUNDS,
      initialClashSides(),
    );
    const rows = loaded.kind === 'rows' ? loaded.rows : [];
    // Guards the test against passing for nothing: without a loaded row, the missing `rawResults`
    // would not show that the layout decides.
    expect(rows).toHaveLength(1);
    const body = buildResultSaveRequest(
      input({ form: ROUNDS, rows, modeKey: 'cs_4v4', rule: loadScoringRule('cs_4v4') }),
    );
    expect(Object.keys(body)).toEqual(['tournamentId', 'modeKey', 'action', 'customRule', 'csInput']);
    expect(body.csInput).toEqual({
      teamA: { name: 'টিম ১ (Team A)', uid: '', roundsWon: 4 },
      teamB: { name: 'টিম ২ (Team B)', uid: '', roundsWon: 2 },
    });
  });

  it('keeps the mode key of the match beside the rule it loaded', () => {
    // This mode loads a rule whose own key is `br_solo`. The body carries both keys as they are,
    // and neither is aligned with the other.
    const body = buildResultSaveRequest(
      input({ modeKey: 'pro_league', rule: loadScoringRule('pro_league') }),
    );
    expect(body.modeKey).toBe('pro_league');
    expect(body.customRule.modeKey).toBe('br_solo');
  });

  it('sends a copy of the rule, not the dialog’s own', () => {
    const rule = copyScoringRule(defaultScoringRules.br_duo);
    const body = buildResultSaveRequest(input({ rule }));
    // With a shared array this push would make the dialog's list five long.
    body.customRule.tieBreakerPriority.push('TOTAL_KILLS');
    expect(rule.tieBreakerPriority).toHaveLength(4);
  });
});

describe('the reply', () => {
  // Columns are action, ok, body text, then the expected accepted flag, notice type, title and
  // message. With ok true, an empty or HTML body only costs the message. With ok false, readable
  // JSON without an error text, `{}` or `[1]`, gets the general save message, while text that does
  // not parse gets the network notice.
  it.each([
    [
      'APPROVE_AND_FINALIZE',
      true,
      '{"message":"Paid 4 players"}',
      true,
      'success',
      'ফলাফল সম্পন্ন ও অনুমোদিত ✅',
      'Paid 4 players',
    ],
    ['SAVE_DRAFT', true, '{"success":true}', true, 'success', 'খসড়া সংরক্ষিত 💾', ''],
    ['APPROVE_AND_FINALIZE', true, '', true, 'success', 'ফলাফল সম্পন্ন ও অনুমোদিত ✅', ''],
    ['APPROVE_AND_FINALIZE', true, '<html>gateway</html>', true, 'success', 'ফলাফল সম্পন্ন ও অনুমোদিত ✅', ''],
    [
      'APPROVE_AND_FINALIZE',
      false,
      '{"error":"Result already approved"}',
      false,
      'danger',
      'ব্যর্থ হয়েছে',
      'Result already approved',
    ],
    ['SAVE_DRAFT', false, '{}', false, 'danger', 'ব্যর্থ হয়েছে', 'ফলাফল সংরক্ষণ করা যায়নি।'],
    ['SAVE_DRAFT', false, '[1]', false, 'danger', 'ব্যর্থ হয়েছে', 'ফলাফল সংরক্ষণ করা যায়নি।'],
    ['SAVE_DRAFT', false, 'Bad Gateway', false, 'danger', 'নেটওয়ার্ক ত্রুটি', 'সার্ভারে সংযোগ করা সম্ভব হয়নি।'],
  ] as const)('%s, ok %s, body %j', (action, ok, text, accepted, type, title, message) => {
    expect(saveOutcome(action, ok, text)).toEqual({ accepted, notice: { type, title, message } });
  });
});
