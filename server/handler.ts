import type { ReplyData, RequestFields, RequestType } from '../src/connection/protocol';
import type { Account } from './data/accounts';
import type { Store } from './data/store';

export interface ServerLog {
  info(line: string): void;
  /** For what a developer must notice: unknown request types, handler crashes. */
  warn(line: string): void;
}

/** What the server holds for one WebSocket: requests carry no token, so sign-in lives here. */
export interface Session {
  readonly id: number;
  /** The language of the connection URL, replaced by `set_lang`. */
  lang: string;
  user: Account | null;
}

export interface HandlerContext {
  store: Store;
  session: Session;
  log: ServerLog;
}

/** An error reply; handlers return it or throw it. */
export class ServerFailure extends Error {
  constructor(
    readonly code: string,
    readonly detail: unknown = null,
  ) {
    super(code);
    this.name = 'ServerFailure';
  }
}

export function fail(code: string, detail?: unknown): ServerFailure {
  return new ServerFailure(code, detail);
}

/** The user of a handler with `auth`, which the dispatcher has already checked. */
export function signedInUser({ session }: HandlerContext): Account {
  if (!session.user) throw fail('NOT_LOGGED_IN');
  return session.user;
}

export interface Handler<K extends RequestType> {
  /** Whether the connection must have a signed-in user (else NOT_LOGGED_IN). */
  auth: boolean;
  /** Fields that must be present and neither null nor empty (else REQUIRED_PARAMS). */
  required: readonly (keyof RequestFields<K> & string)[];
  handle(fields: RequestFields<K>, ctx: HandlerContext): ReplyData<K> | ServerFailure;
}

export type HandlerMap = { [K in RequestType]?: Handler<K> };
