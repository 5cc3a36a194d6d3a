// Phone sign-in: one-time codes, registration, password sign-in and reset, profile completion.
import { randomBytes, randomInt, randomUUID } from 'node:crypto';
import type { App, StandinState } from '../context.ts';
import { clientAddress, digits, fail, jsonBody, text } from '../context.ts';
import { checkPassword, hashPassword } from '../backend/passwords.ts';
import { FIELD_LIMITS, overLimit } from '../fields.ts';
import { requirePlayer } from '../backend/session.ts';
import { AttemptLimiter } from '../backend/attempts.ts';
import {
  LOGIN_FAILURE_LIMIT,
  LOGIN_WINDOW_MS,
  OTP_MAX_ATTEMPTS,
  OTP_TTL_MS,
  PHONE_PROOF_TTL_MS,
  TOKEN_HASH_TTL_MS,
} from '../settings.ts';
import type { Row } from '../world/store.ts';

/** 11 digits: "01", an operator digit 3-9, eight more; "880…" and a dropped leading 0 are accepted. */
export function normalizePhone(value: unknown): string | null {
  // The result is the key under which codes, proofs and request counts are stored, so different
  // spellings of one number must end up as the same string.
  let d = digits(value);
  // Cutting two characters rather than three keeps the 0 that belongs to the local form:
  // "8801712345678" becomes "01712345678".
  if (d.startsWith('880')) d = d.slice(2);
  // Restores a dropped leading 0, so "1712345678" becomes "01712345678". Ten digits that start
  // otherwise stay as they are and fail the pattern below.
  if (d.length === 10 && d.startsWith('1')) d = `0${d}`;
  return /^01[3-9]\d{8}$/.test(d) ? d : null;
}

/**
 * Holds lower case only, so callers lower-case the input and strip leading @ signs before testing
 * it.
 */
const USERNAME = /^[a-z0-9_]{3,20}$/;
/**
 * Counted per phone number, over the same window length as failed logins.
 */
const CODES_PER_WINDOW = 10;

/**
 * The routes pass control through the store: send-otp saves a code, verify-otp trades it for a
 * timed proof of the number, and register or set-password spends that proof. Password login needs
 * no proof, and complete-profile works on the signed-in player.
 */
export function registerPhoneAuth(app: App, state: StandinState): void {
  // The limiter is handed a function, not the collection itself, so the lookup through state can
  // happen at the time of use rather than once at registration.
  const loginFailures = new AttemptLimiter(
    () => state.store.loginFailures,
    LOGIN_FAILURE_LIMIT,
    LOGIN_WINDOW_MS,
  );
  const codeRequests = new AttemptLimiter(() => state.store.codeRequests, CODES_PER_WINDOW, LOGIN_WINDOW_MS);
  // Only looks at the proof and does not spend it; the routes delete it once their input has
  // passed. A proof whose time has run out counts as missing even though its entry is still in the
  // store.
  function hasProof(phone: string): boolean {
    const until = state.store.phoneProofs.get(phone);
    return until !== undefined && until > Date.now();
  }

  function usernameTaken(name: string, exceptUserId?: string): boolean {
    return state.store
      .rows('profiles')
      .some(
        (p) =>
          typeof p.username === 'string' &&
          p.username.replace(/^@/, '').toLowerCase() === name &&
          p.id !== exceptUserId,
      );
  }

  app.post('/api/auth/phone/send-otp', (c) => {
    const phone = normalizePhone(jsonBody(c)?.phone);
    if (!phone) return fail(c, 400, 'Please enter a valid 11-digit mobile number (01XXXXXXXXX)');
    const now = Date.now();
    // Tested before counting, so requests refused here do not add to the count.
    if (codeRequests.blocked(phone, now)) {
      return fail(c, 429, 'Too many codes requested. Please try again later.');
    }
    codeRequests.count(phone, now);
    // The upper bound of randomInt is exclusive, giving 0 to 999999. Padding turns 42 into
    // "000042"; without it verify-otp would reject the code for not having six digits.
    const code = String(randomInt(0, 1_000_000)).padStart(6, '0');
    // Replaces an earlier code for the number and starts its wrong-guess count at zero, so just
    // the newest code can be verified.
    state.store.otps.set(phone, { code, expiresAt: now + OTP_TTL_MS, attempts: 0 });
    state.store.lastCodes.set(phone, code);
    state.log(`[sms] code for ${phone}: ${code}`);
    return c.json({ success: true, message: 'Verification code sent' });
  });

  app.post('/api/auth/phone/verify-otp', (c) => {
    const body = jsonBody(c);
    const phone = normalizePhone(body?.phone);
    const otp = digits(body?.otp);
    if (!phone) return fail(c, 400, 'Please enter a valid 11-digit mobile number (01XXXXXXXXX)');
    if (otp.length !== 6) return fail(c, 400, 'Please enter the complete 6-digit OTP code');
    const entry = state.store.otps.get(phone);
    if (!entry) return fail(c, 400, 'No code was sent to this number. Please request a new code.');
    // The expiry test comes before the comparison, so a correct but late code is refused and
    // removed.
    if (entry.expiresAt < Date.now()) {
      state.store.otps.delete(phone);
      return fail(c, 410, 'This code has expired. Please request a new code.');
    }
    if (entry.code !== otp) {
      // Counts on the stored entry itself, so wrong guesses add up across requests until a new
      // code replaces the entry.
      entry.attempts += 1;
      // The test follows the increment: with a maximum of 3, the third wrong guess already deletes
      // the code, and even the right code then gets "No code was sent".
      if (entry.attempts >= OTP_MAX_ATTEMPTS) {
        state.store.otps.delete(phone);
        return fail(c, 429, 'Too many wrong attempts. Please request a new code.');
      }
      return fail(c, 400, 'Invalid OTP code. Please try again.');
    }
    // A code works once. It is removed before the proof is granted, so repeating the same request
    // finds no entry.
    state.store.otps.delete(phone);
    // Granted whether or not an account exists: a new player needs it for register, an existing
    // one for set-password.
    state.store.phoneProofs.set(phone, Date.now() + PHONE_PROOF_TTL_MS);
    const user = state.store.userByPhone(phone);
    if (!user) return c.json({ success: true, verified: true, userExists: false });
    // An existing account is signed in through a one-time token hash (verifyOtp on the client).
    const hash = randomBytes(24).toString('hex');
    // Ties the 48 hex characters made from 24 random bytes to this account for a limited time.
    state.store.tokenHashes.set(hash, { userId: user.id, expiresAt: Date.now() + TOKEN_HASH_TTL_MS });
    return c.json({
      success: true,
      verified: true,
      userExists: true,
      hashed_token: hash,
      verification_type: 'magiclink',
    });
  });

  app.get('/api/auth/check-username', (c) => {
    const name = (c.req.query('username') ?? '').trim().replace(/^@+/, '').toLowerCase();
    if (!USERNAME.test(name)) {
      return c.json(
        { available: false, error: 'Use letters, numbers, and underscores only (3-20 chars)' },
        400,
      );
    }
    // A taken name is an ordinary answer with status 200, while a malformed one gets 400. Nothing
    // is reserved here, so register has to repeat the check.
    if (usernameTaken(name))
      return c.json({ available: false, error: `@${name} is already taken. Please choose another.` });
    return c.json({ available: true });
  });

  // Nothing is written until every check has passed, so a rejected form leaves the proof intact
  // and the player can correct it without another SMS code.
  app.post('/api/auth/phone/register', async (c) => {
    const body = jsonBody(c);
    const phone = normalizePhone(body?.phone);
    const name = text(body?.name);
    const username = text(body?.username).replace(/^@+/, '').toLowerCase();
    const password = typeof body?.password === 'string' ? body.password : '';
    if (!phone) return fail(c, 400, 'Please enter a valid 11-digit mobile number (01XXXXXXXXX)');
    if (!hasProof(phone)) return fail(c, 403, 'Please verify your mobile number with the SMS code first.');
    if (state.store.userByPhone(phone))
      return fail(c, 409, 'An account with this mobile number already exists. Please sign in.');
    if (name.length < 2) return fail(c, 400, 'Please enter your full name (minimum 2 characters)');
    // The ?? chain yields the first message found, so a form with several overlong fields reports
    // one at a time.
    const long = overLimit(name, 'personName', 'Name') ?? overLimit(password, 'password', 'Password');
    if (long) return fail(c, 400, long);
    if (!USERNAME.test(username)) return fail(c, 400, 'Username must be 3-20 characters long');
    if (usernameTaken(username)) return fail(c, 409, `@${username} is already taken. Please choose another.`);
    if (password.length < 6) return fail(c, 400, 'Password must be at least 6 characters long');

    // No await lies between the checks above and the inserts below, so two requests for the same
    // number or username cannot interleave. An await added in between would let both pass the
    // duplicate checks.
    state.store.phoneProofs.delete(phone);
    const now = new Date().toISOString();
    const user = { id: randomUUID(), phone, email: '', passwordHash: hashPassword(password), createdAt: now };
    state.store.users.push(user);
    // The profile shares the user's id, and the wallet points to it through user_id. Other routes
    // find both by that id, so the three records must be created together.
    state.store.insert('profiles', {
      id: user.id,
      name,
      username,
      in_game_name: '',
      free_fire_uid: '',
      phone,
      email: '',
      avatar_url: '',
      is_banned: false,
      is_suspended: false,
      ban_reason: null,
      referred_by: null,
      created_at: now,
      updated_at: now,
    });
    state.store.insert('wallets', {
      user_id: user.id,
      balance: 0,
      reserved_balance: 0,
      total_winnings: 0,
      total_deposited: 0,
      total_withdrawn: 0,
      updated_at: now,
    });
    const session = await state.tokens.createSession(user);
    return c.json({
      success: true,
      message: 'Registration complete',
      user: { id: user.id, phone, username },
      session,
    });
  });

  app.post('/api/auth/phone/login', async (c) => {
    const body = jsonBody(c);
    const phone = normalizePhone(body?.phone);
    const password = typeof body?.password === 'string' ? body.password : '';
    if (!phone) return fail(c, 400, 'সঠিক ১১-সংখ্যার মোবাইল নম্বর লিখুন (01XXXXXXXXX)');
    // Counted per client and number: a stranger's guesses lock the stranger out, not the owner.
    const key = `${clientAddress(c)} ${phone}`;
    // Comes before the password check, so even the right password is refused while the key is
    // blocked.
    if (loginFailures.blocked(key)) {
      return fail(c, 429, 'অনেকবার ভুল পাসওয়ার্ড দেওয়া হয়েছে। কিছুক্ষণ পর আবার চেষ্টা করুন।');
    }
    const user = state.store.userByPhone(phone);
    // An overlong password cannot belong to an account, as register and set-password refuse it;
    // testing the length first spares hashing it.
    const fits = password.length <= FIELD_LIMITS.password;
    // An unknown number still goes through checkPassword, with undefined as the hash. All three
    // causes end in the same 401, so the reply does not reveal whether the number is registered.
    if (!fits || !checkPassword(password, user?.passwordHash) || !user) {
      loginFailures.count(key);
      return fail(c, 401, 'মোবাইল নম্বর অথবা পাসওয়ার্ড ভুল হয়েছে।');
    }
    // A successful login wipes earlier mistakes, so occasional typos do not add up to a block.
    loginFailures.clear(key);
    const session = await state.tokens.createSession(user);
    return c.json({ success: true, user: { id: user.id, phone }, session });
  });

  app.post('/api/auth/phone/set-password', async (c) => {
    const body = jsonBody(c);
    const phone = normalizePhone(body?.phone);
    const password = typeof body?.password === 'string' ? body.password : '';
    if (!phone) return fail(c, 400, 'Please enter a valid 11-digit mobile number (01XXXXXXXXX)');
    if (!hasProof(phone)) return fail(c, 403, 'Please verify your mobile number with the SMS code first.');
    const user = state.store.userByPhone(phone);
    // Reached only with a valid proof, so a caller who has not verified the number gets the 403
    // and learns nothing about the account.
    if (!user) return fail(c, 404, 'No account found for this mobile number.');
    if (password.length < 6) return fail(c, 400, 'Password must be at least 6 characters long');
    const long = overLimit(password, 'password', 'Password');
    if (long) return fail(c, 400, long);
    // One proof pays for one password change; another change needs a newly verified code.
    state.store.phoneProofs.delete(phone);
    user.passwordHash = hashPassword(password);
    // A new password ends every earlier sign-in.
    state.tokens.revokeAllSessions(user.id);
    // Has to follow the revocation, or the session handed back here would be ended with the
    // others.
    const session = await state.tokens.createSession(user);
    return c.json({ success: true, message: 'Password updated', session });
  });

  app.post('/api/auth/complete-profile', requirePlayer(state), (c) => {
    const who = c.get('signedIn');
    const profile = state.store.profile(who.userId);
    if (!profile) return fail(c, 404, 'Profile not found.');
    const body = jsonBody(c);
    const name = text(body?.name);
    const inGameName = text(body?.inGameName).toUpperCase();
    const freeFireUid = text(body?.freeFireUid);
    // This number goes into the profile and leaves the user record's phone alone. The rule is
    // looser than normalizePhone in the third digit (any is accepted) but does not shorten "880…",
    // so that form fails the length test below.
    let payout = digits(body?.phone);
    if (payout.length === 10 && payout.startsWith('1')) payout = `0${payout}`;
    const referralCode = text(body?.referralCode).replace(/^@+/, '');
    if (!name) return fail(c, 400, 'Please enter your full name');
    if (!inGameName) return fail(c, 400, 'Please enter your Free Fire In-Game Name (IGN)');
    // The same bounds as the profile edit, which writes the same fields.
    const long =
      overLimit(name, 'personName', 'Name') ??
      overLimit(inGameName, 'inGameName', 'In-Game Name') ??
      overLimit(referralCode, 'referralCode', 'Referral code');
    if (long) return fail(c, 400, long);
    // The UID is optional: an empty one skips the pattern and is saved as an empty string.
    if (freeFireUid && !/^\d{5,15}$/.test(freeFireUid))
      return fail(c, 400, 'Free Fire UID must be at least 5 digits');
    if (!/^01\d{9}$/.test(payout))
      return fail(c, 400, 'Please enter a valid 11-digit mobile number (e.g. 01XXXXXXXXX)');

    // Stays undefined when no code was entered, which is allowed; a code that matches nobody stops
    // the request instead.
    let referrer: Row | undefined;
    if (referralCode) {
      const code = referralCode.toLowerCase();
      // The code may be another player's username or in-game name, in any letter case, and the
      // first matching row wins. The player's own row is left out, so nobody can refer themselves.
      referrer = state.store
        .rows('profiles')
        .find(
          (p) =>
            p.id !== who.userId &&
            (String(p.username ?? '').toLowerCase() === code ||
              String(p.in_game_name ?? '').toLowerCase() === code),
        );
      if (!referrer) return fail(c, 400, 'Referral code not found. Check it or leave the field empty.');
    }
    const patch: Row = {
      name,
      in_game_name: inGameName,
      free_fire_uid: freeFireUid,
      phone: payout,
      updated_at: new Date().toISOString(),
    };
    let referredBy: string | null = null;
    // A player is referred once; a later code does not move the credit.
    if (referrer && !profile.referred_by) {
      // The profile field and the referrals row record the same link and are written together. The
      // row starts unqualified with no bonus. If the player already had a referrer, both are
      // skipped and the reply carries referredBy null.
      patch.referred_by = String(referrer.id);
      referredBy = String(referrer.username || referrer.in_game_name);
      state.store.insert('referrals', {
        id: state.store.nextId('ref'),
        referrer_id: String(referrer.id),
        referred_id: who.userId,
        is_qualified: false,
        bonus_awarded: 0,
        created_at: new Date().toISOString(),
      });
    }
    // Applied last, so the referred_by test above sees the profile as it was before this request.
    state.store.update('profiles', profile, patch);
    return c.json({ success: true, username: String(profile.username ?? '') || null, referredBy });
  });
}
