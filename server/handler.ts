import type { ReplyData, RequestType } from '../protocol';
import type { SchemaOutput } from '../protocol/schemas';
import type { Account } from './storage/accounts';
import type { CodeRules } from './storage/codes';
import type { Database } from './storage/database';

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
  /** The signed-in account, as read for the request being answered. */
  user: Account | null;
  /** The sign-in (token pair) that the connection holds; a revoked one signs it out. */
  signIn: number | null;
}

export interface HandlerContext {
  db: Database;
  session: Session;
  log: ServerLog;
  codes: CodeRules;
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

/**
 * One request type's answer. Its fields have passed the type's schema (protocol/schemas), so a
 * handler only looks things up: one call into the storage module, and the reply.
 */
export interface Handler<K extends RequestType> {
  /** Whether the connection must have a signed-in user (else NOT_LOGGED_IN). */
  auth: boolean;
  handle(
    fields: SchemaOutput<K>,
    ctx: HandlerContext,
  ): Promise<ReplyData<K> | ServerFailure> | ReplyData<K> | ServerFailure;
}

export type HandlerMap = { [K in RequestType]?: Handler<K> };
