// @vitest-environment node
// The operator API's money routes: deposits, withdrawals and the payment gateway.
import { describe, expect, it } from 'vitest';
import { login, standinPerFile } from '../../testkit/inProcess.ts';
import type { TestStandin } from '../../testkit/inProcess.ts';
import { api } from '../../testkit/standinClient.ts';
import { DEMO_PLAYER, DEMO_TOURNAMENTS, OTHER_PLAYERS } from '../world/seed/index.ts';

/**
 * The second account, used to show that transaction IDs are shared between players and that
 * payments are not.
 */
const RIVAL = OTHER_PLAYERS[0];
import { num } from '../world/store.ts';

let standin: TestStandin;
let url: string;
standinPerFile((running) => {
  standin = running;
  url = running.url;
});

/**
 * Reads the store directly at each call, so a check sees what was really written and not what a
 * reply claims.
 */
const balanceOf = (userId: string) => num(standin.state.store.wallet(userId)?.balance);
const reservedOf = (userId: string) => num(standin.state.store.wallet(userId)?.reserved_balance);

describe('money', () => {
  it('refuses a transaction ID used before with 409 and duplicate', async () => {
    const session = await login(url);
    // Normalized, this ID is BK9X218047. The 409 below needs a seeded deposit with that ID and
    // shows that the comparison ignores case and punctuation.
    const body = { amount: 200, method: 'bKash', senderNumber: '01712345678', transactionId: 'bk9x-218047' };
    const res = await api(url, 'POST', '/api/deposit/submit', { token: session.access_token, body });
    expect(res.status).toBe(409);
    expect(res.json.duplicate).toBe(true);
    const fresh = await api(url, 'POST', '/api/deposit/submit', {
      token: session.access_token,
      body: { ...body, transactionId: 'NEW123ABC' },
    });
    expect(fresh.status).toBe(200);
    expect(typeof fresh.json.depositId).toBe('string');
    // Another player sends the ID just used, in lower case and with spaces around it; it still
    // counts as the same one.
    const twice = await api(url, 'POST', '/api/deposit/submit', {
      token: (await login(url, RIVAL.phone, RIVAL.password)).access_token,
      body: { ...body, transactionId: ' new123abc ' },
    });
    expect(twice.status).toBe(409);
    // The accepted deposit waits for staff, so the balance has not moved.
    expect(balanceOf(DEMO_PLAYER.id)).toBe(1250);
  });

  // Number('0xc8') and Number([200]) both give 200, so a route that converted its input would
  // accept those amounts. The amount 20 is too small here although the gateway takes it.
  it.each([
    ['an amount below the minimum', { amount: 20 }],
    ['an amount sent as text', { amount: '200' }],
    ['a short sender number', { senderNumber: '0171234' }],
    ['a short transaction ID', { transactionId: 'AB1' }],
    ['an unknown method', { method: 'Card' }],
    ['a script address as screenshot', { screenshotUrl: 'javascript:alert(1)' }],
    ['a non-image data address as screenshot', { screenshotUrl: 'data:text/html;base64,PHNjcmlwdD4=' }],
    ['a screenshot on another host without scheme', { screenshotUrl: '//evil.example/x.png' }],
    ['a screenshot on a backslash host', { screenshotUrl: '\\\\evil.example\\x.png' }],
    ['a screenshot starting with a backslash', { screenshotUrl: '\\evil.example/x.png' }],
    ['a screenshot on another site', { screenshotUrl: 'https://tracker.example/deposit.png' }],
    ['a script address with a tab in it', { screenshotUrl: 'java\tscript:alert(1)' }],
    ['a path with a tab before the host', { screenshotUrl: '/\t/tracker.example/deposit.png' }],
    ['webp bytes labelled as png', { screenshotUrl: 'data:image/png;base64,UklGRiQAAABXRUJQVlA4IBgAAAAw' }],
    ['the amount as hexadecimal text', { amount: '0xc8' }],
    ['the amount in a list', { amount: [200] }],
  ])('refuses a deposit with %s', async (_label, change) => {
    const session = await login(url);
    // The change replaces one field of a body that is otherwise acceptable, so the refusal must
    // come from that field.
    const body = {
      amount: 200,
      method: 'bKash',
      senderNumber: '01712345678',
      transactionId: 'OK12345678',
      ...change,
    };
    expect(
      (await api(url, 'POST', '/api/deposit/submit', { token: session.access_token, body })).status,
    ).toBe(400);
  });

  it('reserves a withdrawal and refuses one beyond the available balance', async () => {
    const session = await login(url);
    const ask = (amount: number) =>
      api(url, 'POST', '/api/withdrawal/submit', {
        token: session.access_token,
        body: { amount, method: 'Nagad', accountNumber: '01712345678' },
      });
    // 1250 on the wallet, 200 already held: 1050 available.
    const tooMuch = await ask(1051);
    expect(tooMuch.status).toBe(400);
    // The refused request left the held sum at its seeded 200.
    expect(reservedOf(DEMO_PLAYER.id)).toBe(200);
    const ok = await ask(1000);
    expect(ok.status).toBe(200);
    // 1050 less 1000 leaves 50, while the held sum rises from 200 to 1200.
    expect(ok.json.availableBalance).toBe(50);
    expect(reservedOf(DEMO_PLAYER.id)).toBe(1200);
    // The balance itself stays whole, since the money is only held until staff decide.
    expect(balanceOf(DEMO_PLAYER.id)).toBe(1250);
    // Only 50 is still available, so another 100 is refused although the balance reads 1250.
    expect((await ask(100)).status).toBe(400);
  });

  it.each([
    ['below the minimum', 99],
    ['above the maximum', 10001],
    ['not whole taka', 150.5],
    ['sent as text', '150'],
    ['as hexadecimal text', '0x96'],
    ['in a list', [150]],
    ['as true', true],
  ])('refuses a withdrawal %s', async (_label, amount) => {
    const rich = standin.state.store.wallet(DEMO_PLAYER.id)!;
    // Raises the balance far above every amount in the table, so that 10001 is refused for the
    // maximum and not for lack of money.
    rich.balance = 50_000;
    const session = await login(url);
    const res = await api(url, 'POST', '/api/withdrawal/submit', {
      token: session.access_token,
      body: { amount, method: 'bKash', accountNumber: '01712345678' },
    });
    expect(res.status).toBe(400);
    expect(reservedOf(DEMO_PLAYER.id)).toBe(200);
  });

  it('runs a gateway payment through its checkout page and credits it once', async () => {
    const session = await login(url);
    const created = await api(url, 'POST', '/api/payment/tarvix/create', {
      token: session.access_token,
      body: { amount: 250 },
    });
    expect(created.status).toBe(200);
    const checkoutUrl = created.json.checkoutUrl as string;
    const depositId = created.json.depositId as string;
    expect(checkoutUrl.startsWith(`${url}/gateway/checkout/`)).toBe(true);
    const verify = () =>
      api(url, 'POST', '/api/payment/tarvix/verify', { token: session.access_token, body: { depositId } });

    // Asking before the payment is made is not an error: the reply succeeds with verified false
    // and nothing is credited.
    expect((await verify()).json).toMatchObject({ verified: false, status: 'PENDING' });
    const page = await fetch(checkoutUrl);
    expect(await page.text()).toContain('৳250');
    // The redirect is not followed, so that its status and target can be checked.
    const paid = await fetch(`${checkoutUrl}/pay`, { method: 'POST', redirect: 'manual' });
    expect(paid.status).toBe(303);
    expect(paid.headers.get('location')).toBe(`/play?status=success&ref=${depositId}`);

    expect((await verify()).json).toMatchObject({ verified: true, status: 'APPROVED', amount: 250 });
    expect((await verify()).json).toMatchObject({ verified: true, status: 'APPROVED' });
    // Two verifications succeeded, yet 1250 grew by 250 only once; a second credit would have made
    // it 1750.
    expect(balanceOf(DEMO_PLAYER.id)).toBe(1500);
    const rival = await login(url, RIVAL.phone, RIVAL.password);
    // The payment exists and is approved, but for anyone except its owner it is not found.
    expect(
      (
        await api(url, 'POST', '/api/payment/tarvix/verify', {
          token: rival.access_token,
          body: { depositId },
        })
      ).status,
    ).toBe(404);
  });

  it('takes money once when the same request arrives several times at once', async () => {
    const session = await login(url);
    const token = session.access_token;
    // Starts all the calls before waiting for any of them, so the requests overlap.
    const times = <T>(n: number, call: () => Promise<T>) => Promise.all(Array.from({ length: n }, call));
    const okCount = (replies: { status: number }[]) => replies.filter((r) => r.status === 200).length;

    const joins = await times(4, () =>
      api(url, 'POST', '/api/tournament/join', {
        token,
        body: { tournamentId: DEMO_TOURNAMENTS.headshotOnly, inGameName: 'RAKIB_FF' },
      }),
    );
    expect(okCount(joins)).toBe(1);
    // One entry fee of 15 was taken from 1250; the three refused joins cost nothing.
    expect(balanceOf(DEMO_PLAYER.id)).toBe(1235);

    const withdrawals = await times(3, () =>
      api(url, 'POST', '/api/withdrawal/submit', {
        token,
        body: { amount: 1000, method: 'bKash', accountNumber: '01712345678' },
      }),
    );
    // After the fee 1035 is available. The first request holds 1000 of it, which leaves 35 and
    // makes the other two fail.
    expect(okCount(withdrawals)).toBe(1);
    expect(reservedOf(DEMO_PLAYER.id)).toBe(1200);

    const deposits = await times(3, () =>
      api(url, 'POST', '/api/deposit/submit', {
        token,
        body: { amount: 200, method: 'bKash', senderNumber: '01712345678', transactionId: 'SAME12345' },
      }),
    );
    // All three carry the same transaction ID, so the first one stored turns the others into
    // duplicates.
    expect(okCount(deposits)).toBe(1);

    const created = await api(url, 'POST', '/api/payment/tarvix/create', { token, body: { amount: 100 } });
    await fetch(`${created.json.checkoutUrl as string}/pay`, { method: 'POST', redirect: 'manual' });
    // Successful replies are not counted here, because a repeated verify also answers 200; the
    // balance shows whether it credited more than once.
    await times(3, () =>
      api(url, 'POST', '/api/payment/tarvix/verify', { token, body: { depositId: created.json.depositId } }),
    );
    // 1235 plus a single 100. The withdrawal does not show, as it only holds money.
    expect(balanceOf(DEMO_PLAYER.id)).toBe(1335);
  });

  it('does not report a paid checkout as credited while the player has no wallet', async () => {
    const session = await login(url);
    const created = await api(url, 'POST', '/api/payment/tarvix/create', {
      token: session.access_token,
      body: { amount: 300 },
    });
    await fetch(`${created.json.checkoutUrl as string}/pay`, { method: 'POST', redirect: 'manual' });
    const verify = () =>
      api(url, 'POST', '/api/payment/tarvix/verify', {
        token: session.access_token,
        body: { depositId: created.json.depositId },
      });
    const wallet = standin.state.store.wallet(DEMO_PLAYER.id)!;
    // The wallet is removed after the payment, so the verify route meets a paid payment that it
    // has nowhere to credit.
    standin.state.store.remove('wallets', wallet);
    const early = await verify();
    expect(early.json.verified).toBe(false);
    // The same row is put back with its 1250. The payment must still be PAID at this point; had
    // the first attempt moved it to APPROVED, the next would report a credit that was never made.
    standin.state.store.insert('wallets', wallet);
    expect((await verify()).json).toMatchObject({ verified: true, status: 'APPROVED', amount: 300 });
    // The 300 arrived with the second attempt, on top of 1250.
    expect(balanceOf(DEMO_PLAYER.id)).toBe(1550);
  });

  // 19 and 25001 lie one outside the limits of 20 and 25000. The text and list cases would pass if
  // the amount were converted to a number.
  it.each([
    ['below the gateway minimum', 19],
    ['above the maximum', 25001],
    ['not whole taka', 20.5],
    ['negative', -100],
    ['not a number', 'abc'],
    ['a number sent as text', '100'],
    ['as hexadecimal text', '0x64'],
    ['in a list', [100]],
  ])('refuses a gateway payment %s and opens no checkout', async (_label, amount) => {
    const session = await login(url);
    const res = await api(url, 'POST', '/api/payment/tarvix/create', {
      token: session.access_token,
      body: { amount },
    });
    expect(res.status).toBe(400);
    expect(res.json.checkoutUrl).toBeUndefined();
    // The size is that of the whole map, so the test needs a world that starts without payments.
    expect(standin.state.store.payments.size).toBe(0);
  });

  it('sends a cancelled checkout back without a credit', async () => {
    const session = await login(url);
    const created = await api(url, 'POST', '/api/payment/tarvix/create', {
      token: session.access_token,
      body: { amount: 100 },
    });
    const back = await fetch(`${created.json.checkoutUrl as string}/cancel`, {
      method: 'POST',
      redirect: 'manual',
    });
    expect(back.headers.get('location')).toBe('/play?status=cancelled');
    const res = await api(url, 'POST', '/api/payment/tarvix/verify', {
      token: session.access_token,
      body: { depositId: created.json.depositId },
    });
    // A cancelled payment can still be asked about; it is reported as not verified and leaves the
    // balance at 1250.
    expect(res.json.verified).toBe(false);
    expect(balanceOf(DEMO_PLAYER.id)).toBe(1250);
  });
});
