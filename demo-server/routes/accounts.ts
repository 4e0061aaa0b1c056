import type { FastifyReply } from 'fastify';
import { requireUser, type RouteModule } from '../context';
import type { DemoUser } from '../seed';
import { issueToken, publicUser } from '../state';

type Body = Record<string, unknown>;

/** The server's validation failure: status 422 with messages per field. */
export function invalid(reply: FastifyReply, errors: Record<string, string[]>): FastifyReply {
  const first = Object.values(errors)[0]?.[0] ?? 'The given data was invalid.';
  return reply.code(422).send({ msg: first, message: 'The given data was invalid.', errors });
}

/** Digits of a number the app may send as a JSON number or as text. */
const digits = (value: unknown): string => String(value ?? '').replace(/\D/g, '');

/** Sign-in, sign-up and the current user. */
export const accountRoutes: RouteModule = (app, ctx) => {
  const signedIn = (user: DemoUser) => ({ user: publicUser(user), access_token: issueToken(ctx.state, user.id) });

  app.post<{ Body: Body }>('/api/user/login', async (req, reply) => {
    const login = String(req.body?.['email'] ?? '').trim();
    const password = String(req.body?.['password'] ?? '');
    if (!login || !password) {
      return invalid(reply, {
        ...(login ? {} : { email: ['The email field is required.'] }),
        ...(password ? {} : { password: ['The password field is required.'] }),
      });
    }
    // The number may arrive without its leading 0.
    const user = ctx.state.users.find(
      (u) =>
        u.email === login ||
        u.username === login ||
        digits(u.mobile).replace(/^0+/, '') === digits(login).replace(/^0+/, ''),
    );
    if (!user || user.password !== password) return reply.code(401).send({ msg: 'Wrong e-mail, mobile or password' });
    return signedIn(user);
  });

  app.post<{ Body: Body }>('/api/user/card/login', async (req, reply) => {
    const number = digits(req.body?.['number']);
    const user = ctx.state.users.find((u) => u.cardNumber && u.cardNumber === number);
    if (!user) return reply.code(401).send({ msg: 'No card with this number' });
    return signedIn(user);
  });

  app.post<{ Body: Body }>('/api/user/serial/login', async (req, reply) => {
    const number = digits(req.body?.['number']);
    const user = ctx.state.users.find((u) => u.serial && u.serial === number);
    if (!user) return reply.code(401).send({ msg: 'No card with this serial number' });
    return signedIn(user);
  });

  app.post<{ Body: Body }>('/api/user/signup', async (req, reply) => {
    const body = req.body ?? {};
    const errors: Record<string, string[]> = {};
    const email = String(body['email'] ?? '').trim();
    const fullname = String(body['fullname'] ?? '').trim();
    const password = String(body['password'] ?? '');
    if (!fullname) errors['fullname'] = ['The fullname field is required.'];
    if (!email) errors['email'] = ['The email field is required.'];
    else if (ctx.state.users.some((u) => u.email === email)) errors['email'] = ['The email has already been taken.'];
    if (password.length < 6) errors['password'] = ['The password must be at least 6 characters.'];
    if (Object.keys(errors).length) return invalid(reply, errors);
    const user: DemoUser = {
      id: Math.max(...ctx.state.users.map((u) => u.id)) + 1,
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
    ctx.state.users.push(user);
    return signedIn(user);
  });

  app.get('/api/auth-user', async (req, reply) => {
    const user = requireUser(ctx, req, reply);
    return user ? publicUser(user) : reply;
  });
};
