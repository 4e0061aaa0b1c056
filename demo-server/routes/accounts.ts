/*
 * Serves sign-in, sign-up, the code SMS, profile changes and the password reset of the demo API,
 * working on the account records held in the shared demo state. The sign-in and sign-up routes end
 * in one helper that sends the SMS and hands out an access token. The account changes and the code
 * check then resolve the user from that token and edit the record in place, so later calls see the
 * new values. The password reset runs without a session: the first call ties the SMS code to an
 * account, and the second spends that code to set the password.
 */
import type { FastifyReply } from 'fastify';
import { requireUser, type RouteModule } from '../context';
import type { DemoUser } from '../seed/accounts';
import { issueToken, publicUser } from '../state';

type Body = Record<string, unknown>;

/** The server's validation failure: status 422 with messages per field. */
export function invalid(reply: FastifyReply, errors: Record<string, string[]>): FastifyReply {
  // Fields are read in the order the route added them, so the first failing one gives `msg`. With
  // e-mail and password both missing at sign-in, `msg` is the e-mail text while `errors` holds
  // both.
  const first = Object.values(errors)[0]?.[0] ?? 'The given data was invalid.';
  return reply.code(422).send({ msg: first, message: 'The given data was invalid.', errors });
}

/** Digits of a number the app may send as a JSON number or as text. */
const digits = (value: unknown): string => String(value ?? '').replace(/\D/g, '');

/** The code every demo SMS carries; "verify/otp" and "user/otp/verify" accept only it. */
export const demoSmsCode = '2468';

/** The text of a code SMS as the server sends it. */
const codeSms = (hash: string) => `Your verification code is: ${demoSmsCode}, do not share it. ${hash}`.trim();

/** Sign-in, sign-up, the current user, the SMS code and account changes. */
export const accountRoutes: RouteModule = (app, ctx) => {
  // The number may arrive without its leading 0.
  const findByLogin = (login: string) =>
    ctx.state.accounts.users.find(
      (u) =>
        u.email === login ||
        u.username === login ||
        (digits(login) !== '' && digits(u.mobile).replace(/^0+/, '') === digits(login).replace(/^0+/, '')),
    );

  /** "Sends" the code SMS: printed in the server's log, kept for the tests (GET /__demo/sms). */
  const sendSms = (to: string, hash: unknown) => {
    // A hash that is missing or not a string becomes empty text, and the trim in codeSms then
    // drops the space left at the end.
    const text = codeSms(typeof hash === 'string' ? hash : '');
    ctx.state.accounts.sms.push({ to, text });
    console.log(`[demo SMS] to ${to || '(no number)'}: ${text}`);
  };

  // Every sign-in and sign-up is followed by the code SMS.
  const signedIn = (user: DemoUser, hash: unknown) => {
    // The mobile may be empty after a sign-up without one. The SMS is recorded all the same, so
    // tests still find the code.
    sendSms(user.mobile, hash);
    return { user: publicUser(user), access_token: issueToken(ctx.state, user.id) };
  };

  app.get('/__demo/sms', async () => {
    // The list is in sending order, so the last entry is the newest; `last` is null before the
    // first SMS.
    const sent = ctx.state.accounts.sms;
    return { code: demoSmsCode, sent, last: sent.at(-1) ?? null };
  });

  app.post<{ Body: Body }>('/api/user/login', async (req, reply) => {
    // Only the login is trimmed; spaces in a password count as part of it.
    const login = String(req.body?.['email'] ?? '').trim();
    const password = String(req.body?.['password'] ?? '');
    if (!login || !password) {
      return invalid(reply, {
        ...(login ? {} : { email: ['The email field is required.'] }),
        ...(password ? {} : { password: ['The password field is required.'] }),
      });
    }
    // The `email` field may hold an e-mail, a username or a mobile. Mobiles are compared by digits
    // without leading zeros: "012 345" and a stored "12345" both become "12345".
    const user = findByLogin(login);
    if (!user || user.password !== password) return reply.code(401).send({ msg: 'Wrong e-mail, mobile or password' });
    return signedIn(user, req.body?.['hash']);
  });

  app.post<{ Body: Body }>('/api/user/card/login', async (req, reply) => {
    const number = digits(req.body?.['number']);
    // The first test skips accounts without a card number, so an empty input matches nobody.
    // Spaces typed between digit groups are already gone from `number`.
    const user = ctx.state.accounts.users.find((u) => u.cardNumber && u.cardNumber === number);
    if (!user) return reply.code(401).send({ msg: 'No card with this number' });
    return signedIn(user, req.body?.['hash']);
  });

  app.post<{ Body: Body }>('/api/user/serial/login', async (req, reply) => {
    const number = digits(req.body?.['number']);
    const user = ctx.state.accounts.users.find((u) => u.serial && u.serial === number);
    if (!user) return reply.code(401).send({ msg: 'No card with this serial number' });
    return signedIn(user, req.body?.['hash']);
  });

  app.post<{ Body: Body }>('/api/user/signup', async (req, reply) => {
    const body = req.body ?? {};
    // All fields are checked before answering, so the form gets every message at once, with the
    // full name's first.
    const errors: Record<string, string[]> = {};
    const email = String(body['email'] ?? '').trim();
    const fullname = String(body['fullname'] ?? '').trim();
    const password = String(body['password'] ?? '');
    if (!fullname) errors['fullname'] = ['The fullname field is required.'];
    if (!email) errors['email'] = ['The email field is required.'];
    else if (ctx.state.accounts.users.some((u) => u.email === email))
      errors['email'] = ['The email has already been taken.'];
    if (password.length < 6) errors['password'] = ['The password must be at least 6 characters.'];
    if (Object.keys(errors).length) return invalid(reply, errors);
    // The id is one above the highest in use: with 7 as the highest, the new account gets 8. The
    // username starts as the e-mail until it is changed.
    const user: DemoUser = {
      id: Math.max(...ctx.state.accounts.users.map((u) => u.id)) + 1,
      type: 'user',
      fullname,
      email,
      mobile: body['mobile'] === undefined ? '' : digits(body['mobile']),
      mobile2: null,
      landline: null,
      avatar: null,
      points: 0,
      sos: false,
      username: email,
      password,
    };
    // The account joins the list before its token is issued, so the id in that token already
    // belongs to a listed user.
    ctx.state.accounts.users.push(user);
    return signedIn(user, body['hash']);
  });

  app.get('/api/auth-user', async (req, reply) => {
    const user = requireUser(ctx, req, reply);
    // Without a user, requireUser has already sent the 401; returning `reply` tells Fastify not to
    // send a second answer.
    return user ? publicUser(user) : reply;
  });

  app.post<{ Body: Body }>('/api/verify/otp', async (req, reply) => {
    const user = requireUser(ctx, req, reply);
    if (!user) return reply;
    // The conversion to text lets the code arrive as 2468 or "2468".
    if (String(req.body?.['otp'] ?? '') !== demoSmsCode) {
      return reply.code(422).send({ msg: 'Wrong code', errors: { otp: ['The code is not valid.'] } });
    }
    // Optional: without digits in `newNumber` the code is only confirmed and the stored mobile
    // stays.
    const newNumber = digits(req.body?.['newNumber']);
    if (newNumber) user.mobile = newNumber;
    return { msg: 'Verified', user: publicUser(user) };
  });

  app.post<{ Body: Body }>('/api/sms/resend', async (req, reply) => {
    const user = requireUser(ctx, req, reply);
    if (!user) return reply;
    sendSms(user.mobile, req.body?.['hash']);
    return { msg: 'Code sent' };
  });

  app.patch<{ Body: Body }>('/api/user/update', async (req, reply) => {
    const user = requireUser(ctx, req, reply);
    if (!user) return reply;
    const body = req.body ?? {};
    const errors: Record<string, string[]> = {};
    const fullname = String(body['fullname'] ?? '').trim();
    const email = String(body['email'] ?? '').trim();
    const mobile = digits(body['mobile']);
    if (!fullname) errors['fullname'] = ['The fullname field is required.'];
    // The user's own record is left out of the search for duplicates, so saving the profile with
    // an unchanged e-mail passes.
    if (!email) errors['email'] = ['The email field is required.'];
    else if (ctx.state.accounts.users.some((u) => u.email === email && u.id !== user.id))
      errors['email'] = ['The email has already been taken.'];
    if (!mobile) errors['mobile'] = ['The mobile field is required.'];
    if (Object.keys(errors).length) return invalid(reply, errors);
    Object.assign(user, { fullname, email, mobile });
    // The SMS goes to the mobile just saved, not the previous one.
    sendSms(mobile, body['hash']);
    return { msg: 'Profile updated', user: publicUser(user) };
  });

  app.patch<{ Body: Body }>('/api/user/change/number', async (req, reply) => {
    const user = requireUser(ctx, req, reply);
    if (!user) return reply;
    const number = digits(req.body?.['number']);
    if (!number) return invalid(reply, { number: ['The number field is required.'] });
    // The number is stored before the SMS goes out; the code check can run afterwards without a
    // `newNumber`.
    user.mobile = number;
    sendSms(number, req.body?.['hash']);
    return { msg: 'Code sent' };
  });

  app.patch<{ Body: Body }>('/api/user/change/password', async (req, reply) => {
    const user = requireUser(ctx, req, reply);
    if (!user) return reply;
    const password = String(req.body?.['password'] ?? '');
    if (password.length < 6) return invalid(reply, { password: ['The password must be at least 6 characters.'] });
    // Compared with the raw value, so a missing confirmation, or one sent as a number, does not
    // match.
    if (password !== req.body?.['password_confirmation']) {
      return invalid(reply, { password: ['The password confirmation does not match.'] });
    }
    user.password = password;
    return { msg: 'Password changed' };
  });

  app.patch<{ Body: Body }>('/api/user/change/username', async (req, reply) => {
    const user = requireUser(ctx, req, reply);
    if (!user) return reply;
    const username = String(req.body?.['username'] ?? '').trim();
    if (!username) return invalid(reply, { username: ['The username field is required.'] });
    if (ctx.state.accounts.users.some((u) => u.username === username && u.id !== user.id)) {
      return invalid(reply, { username: ['The username has already been taken.'] });
    }
    // The name shown in the app is the username.
    Object.assign(user, { username, fullname: username });
    return { msg: 'Username changed' };
  });

  app.patch<{ Body: Body }>('/api/user/avatar/update', async (req, reply) => {
    const user = requireUser(ctx, req, reply);
    if (!user) return reply;
    const imageUrl = req.body?.['imageUrl'];
    // Besides web addresses, a data URL is accepted, which carries the picture inside the text
    // itself.
    if (typeof imageUrl !== 'string' || !/^(https?:|data:image\/)/.test(imageUrl)) {
      return invalid(reply, { imageUrl: ['The image url must be a valid address.'] });
    }
    user.avatar = imageUrl;
    return { msg: 'Avatar changed' };
  });

  // The forgotten-password road: no session; the account is named by e-mail or mobile, then by the code.
  app.post<{ Body: Body }>('/api/user/forget', async (req, reply) => {
    const login = String(req.body?.['mobile'] ?? '').trim();
    if (!login) return invalid(reply, { mobile: ['The mobile field is required.'] });
    const user = findByLogin(login);
    if (!user) return reply.code(404).send({ msg: 'No account with this e-mail or mobile' });
    // The code is the key and the account id the value, so the second call needs no login. As the
    // code is the same each time, a later request replaces the entry of an earlier one.
    ctx.state.accounts.passwordResets.set(demoSmsCode, user.id);
    sendSms(user.mobile, req.body?.['hash']);
    return { msg: 'Code sent' };
  });

  app.post<{ Body: Body }>('/api/user/otp/verify', async (req, reply) => {
    const otp = String(req.body?.['otp'] ?? '');
    const password = String(req.body?.['password'] ?? '');
    const errors: Record<string, string[]> = {};
    const userId = ctx.state.accounts.passwordResets.get(otp);
    // Even the right code fails here unless a reset was asked for first. Only the first of these
    // two texts reaches `msg`.
    if (userId === undefined) errors['otp'] = ['The code is not valid.', 'Ask for a new code.'];
    if (password.length < 6) errors['password'] = ['The password must be at least 6 characters.'];
    // Nothing has changed up to here, so after a too short password the same code can be sent
    // again.
    if (Object.keys(errors).length) return invalid(reply, errors);
    const user = ctx.state.accounts.users.find((u) => u.id === userId);
    if (user) user.password = password;
    // The code works once per request: sending it again gives 422 until a new reset is asked for.
    ctx.state.accounts.passwordResets.delete(otp);
    return { msg: 'Password changed' };
  });
};
