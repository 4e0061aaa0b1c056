import { randomBytes } from 'node:crypto';
import { CardType, Category, DemoUser, seedCardTypes, seedCategories, seedShoppers, seedUsers } from './seed';

/** The whole in-memory state of the demo server. */
export interface DemoState {
  users: DemoUser[];
  categories: Category[];
  cardTypes: CardType[];
  /** Bearer token -> user id. */
  tokens: Map<string, number>;
}

export function createState(): DemoState {
  return {
    users: [...seedUsers(), ...seedShoppers()],
    categories: seedCategories(),
    cardTypes: seedCardTypes(),
    tokens: new Map(),
  };
}

export function issueToken(state: DemoState, userId: number): string {
  const token = randomBytes(24).toString('hex');
  state.tokens.set(token, userId);
  return token;
}

/** The user a bearer header (or a bare token) belongs to. */
export function userForToken(state: DemoState, authorization: string | undefined): DemoUser | undefined {
  const token = authorization?.replace(/^Bearer\s+/i, '');
  const id = token ? state.tokens.get(token) : undefined;
  return id === undefined ? undefined : state.users.find((u) => u.id === id);
}

/** A user as the app sees it: without the password. */
export function publicUser(user: DemoUser): Omit<DemoUser, 'password'> {
  const { password: _password, ...rest } = user;
  return rest;
}
