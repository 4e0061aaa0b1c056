import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { PushChannels } from './push-channels';
import { RequestLog } from './request-log';
import { type DemoState, userForToken } from './state';
import type { DemoUser } from './seed/accounts';

export interface DemoContext {
  /** Replaced as a whole on reset. */
  state: DemoState;
  log: RequestLog;
  push: PushChannels;
  /** The text a JSON body arrived as (null without one). */
  rawBody: (req: FastifyRequest) => string | null;
}

export type RouteModule = (app: FastifyInstance, ctx: DemoContext) => void;

/** The signed-in user of a request, or a 401 in the server's own shape. */
export function requireUser(ctx: DemoContext, req: FastifyRequest, reply: FastifyReply): DemoUser | undefined {
  const user = userForToken(ctx.state, req.headers.authorization);
  if (!user) {
    void reply.code(401).send({ message: 'Unauthenticated.', msg: 'Unauthenticated.' });
  }
  return user;
}

export type Query = Record<string, unknown>;
