// @vitest-environment node
import { afterEach, describe, expect, it } from 'vitest';
import {
  forgetVerifications,
  paymentVerdictOf,
  settleVerification,
  type PaymentVerdict,
} from './paymentVerdicts';

// Verdicts are remembered per payment between calls, so they are cleared to keep one test from
// changing the next.
afterEach(forgetVerifications);

describe('paymentVerdictOf', () => {
  // A reply counts as a credit when it is verified or its status is APPROVED. The mark of an
  // earlier credit matters only on such a reply, and only as a real boolean: the text 'true' still
  // gives 'credited'.
  it.each([
    ['verified', { verified: true, amount: 200 }, 'credited'],
    ['approved by status', { status: 'APPROVED' }, 'credited'],
    [
      'verified, credited before',
      { verified: true, status: 'APPROVED', alreadyCredited: true },
      'already_credited',
    ],
    [
      '"true" as text is no mark of a credit made before',
      { verified: true, alreadyCredited: 'true' },
      'credited',
    ],
    ['not verified', { verified: false, status: 'PENDING' }, 'unconfirmed'],
    ['not verified, even when marked', { verified: false, alreadyCredited: true }, 'unconfirmed'],
    ['no reply', null, 'unconfirmed'],
    ['a list', [{ verified: true }], 'unconfirmed'],
  ])('%s', (_case, reply, expected) => {
    expect(paymentVerdictOf(reply)).toBe(expected);
  });
});

/** A verdict held back until the test lets it go. */
function held() {
  // The Promise constructor runs its function at once, so settle is set before it is returned. The
  // compiler cannot see that, hence the exclamation mark.
  let settle!: (verdict: PaymentVerdict) => void;
  const promise = new Promise<PaymentVerdict>((resolve) => {
    settle = resolve;
  });
  return { promise, settle };
}

describe('settleVerification', () => {
  it('tells both of one return credited when one of them made the credit, whichever answers first', async () => {
    for (const creditFirst of [true, false]) {
      // Both rounds use the same payment id, so without this the second round would start with the
      // credit of the first.
      forgetVerifications();
      const startup = held();
      const screen = held();
      // Both verifications are registered before either answers, as when start-up and a screen
      // handle the same return.
      const startupTold = settleVerification('PAY-1', startup.promise);
      const screenTold = settleVerification('PAY-1', screen.promise);
      if (creditFirst) {
        startup.settle('credited');
        screen.settle('already_credited');
      } else {
        // The credit's own reply comes last: the other waits for it.
        screen.settle('already_credited');
        // Gives the first reply a turn to arrive while the credit's own reply is still out, so an
        // answer given too early would be 'already_credited'.
        await Promise.resolve();
        startup.settle('credited');
      }
      expect(await startupTold).toBe('credited');
      // The screen's own reply was 'already_credited', but the credit was made by the other
      // verification of this return, so it is told 'credited' as well.
      expect(await screenTold).toBe('credited');
    }
  });

  it('tells a return whose payment another page credited as credited before', async () => {
    // Neither reply is 'credited', so nothing on this page made the credit and the verdict stays
    // as it came.
    const told = await Promise.all([
      settleVerification('PAY-2', Promise.resolve('already_credited')),
      settleVerification('PAY-2', Promise.resolve('already_credited')),
    ]);
    expect(told).toEqual(['already_credited', 'already_credited']);
  });

  it('keeps payments apart, and a failed verification confirms nothing', async () => {
    // Leaves a credit on PAY-3. If payments shared their state, PAY-4 below would be told
    // 'credited'.
    await settleVerification('PAY-3', Promise.resolve('credited'));
    const failed = settleVerification('PAY-4', Promise.reject(new Error('offline')));
    await expect(failed).rejects.toThrow('offline');
    // The same payment is asked about again after its failure: the earlier error is not passed on,
    // and it does not count as a credit.
    expect(await settleVerification('PAY-4', Promise.resolve('already_credited'))).toBe('already_credited');
    expect(await settleVerification('PAY-5', Promise.resolve('unconfirmed'))).toBe('unconfirmed');
  });
});
