import type { RequestType, ServerReply } from '../protocol';
import {
  ServerFailure,
  type Handler,
  type HandlerContext,
  type HandlerGroup,
  type ServerLog,
} from './handler';
import { requestSchemas } from '../protocol/schemas';
import type { ServerErrorCode } from '../protocol/errorCodes';
import { refusalOf } from '../protocol/schemas/refusal';
import { keptAnswer } from './storage/accessCache';
import { signedInAccount } from './storage/tokens';

/** The value `parseFrame` gives for a text that is not JSON. */
export const NOT_JSON: unique symbol = Symbol('not JSON');

/** Requests are flat; anything nested deeper than this is refused before it is echoed. */
export const MAX_DEPTH = 16;

/** A failure that a test control puts in place of the next reply to a type. */
export interface InjectedFailure {
  error: string;
  detail?: unknown;
}

export interface DispatchOptions {
  handlers: HandlerGroup;
  log: ServerLog;
  /** Gives and forgets the failure queued for a type, if any. */
  takeFailure?: (requestType: string) => InjectedFailure | undefined;
}

type AnyHandler = Handler<RequestType>;

export function parseFrame(text: string): unknown {
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return NOT_JSON;
  }
}

/** Whether a parsed value nests deeper than `limit`; walks without recursion. */
export function nestsDeeperThan(value: unknown, limit: number): boolean {
  const stack: [unknown, number][] = [[value, 0]];
  while (stack.length > 0) {
    const [item, depth] = stack.pop()!;
    if (item === null || typeof item !== 'object') continue;
    if (depth >= limit) return true;
    for (const child of Object.values(item)) stack.push([child, depth + 1]);
  }
  return false;
}

/** A text from a request as a log line may carry it: quoted, escaped and cut short. */
export function forLog(text: unknown): string {
  const value = String(text);
  return JSON.stringify(value.length > 100 ? `${value.slice(0, 100)}…` : value);
}

/** A request's own fields as a schema reads them: null and "" count as absent. */
function present(fields: Record<string, unknown>): Record<string, unknown> {
  return Object.fromEntries(
    Object.entries(fields).filter(
      ([, value]) => value !== undefined && value !== null && value !== '',
    ),
  );
}

/** A uuid the reply can carry as the same number: JSON has no Infinity. */
function isUuid(value: unknown): value is number {
  return typeof value === 'number' && Number.isFinite(value);
}

function errorReply(
  envelope: ServerReply,
  error: ServerErrorCode,
  detail: unknown = null,
): ServerReply {
  return { ...envelope, error, error_detail: detail };
}

/** The connection's account as it stands now: a sign-in revoked anywhere signs it out here. */
async function refreshSession({ db, session }: HandlerContext): Promise<void> {
  if (session.signIn === null) {
    session.user = null;
    return;
  }
  const signIn = session.signIn;
  session.user = await keptAnswer(db.access, `sign-in ${signIn}`, () =>
    signedInAccount(db, signIn),
  );
  if (!session.user) session.signIn = null;
}

async function answer(
  envelope: ServerReply,
  type: string,
  fields: Record<string, unknown>,
  ctx: HandlerContext,
  options: DispatchOptions,
): Promise<ServerReply> {
  const handler = Object.hasOwn(options.handlers, type)
    ? (options.handlers[type as RequestType] as AnyHandler | undefined)
    : undefined;
  const schema = Object.hasOwn(requestSchemas, type)
    ? requestSchemas[type as RequestType]
    : undefined;
  if (!handler || !schema) {
    options.log.warn(
      `!!! UNKNOWN REQUEST TYPE ${forLog(type)} (connection ${ctx.session.id}): no handler`,
    );
    return errorReply(envelope, 'UNKNOWN_REQUEST_TYPE', type);
  }
  await refreshSession(ctx);
  if (handler.auth && !ctx.session.user) return errorReply(envelope, 'NOT_LOGGED_IN');

  const parsed = schema.safeParse(present(fields));
  if (!parsed.success) {
    const { code, detail } = refusalOf(parsed.error, fields);
    return errorReply(envelope, code, detail);
  }
  const result = await handler.handle(parsed.data as never, ctx);
  if (result instanceof ServerFailure) return errorReply(envelope, result.code, result.detail);
  return { ...envelope, data: result };
}

/** Answers one parsed frame. Never rejects: every fault becomes an error reply. */
export async function dispatch(
  frame: unknown,
  ctx: HandlerContext,
  options: DispatchOptions,
): Promise<ServerReply> {
  if (frame === null || typeof frame !== 'object' || Array.isArray(frame)) {
    return errorReply({}, 'INVALID_MESSAGE', 'not a JSON object');
  }
  const { request_type: requestType, uuid, ...fields } = frame as Record<string, unknown>;
  if (nestsDeeperThan(fields, MAX_DEPTH)) {
    // Not echoed: the echo is what a deep frame would break.
    return errorReply(
      {
        ...(isUuid(uuid) ? { uuid } : {}),
        ...(typeof requestType === 'string' ? { request_type: requestType.slice(0, 100) } : {}),
      },
      'INVALID_MESSAGE',
      'nested too deeply',
    );
  }
  const envelope: ServerReply = { uuid, request_type: requestType as string, request_data: fields };

  const bad = [
    ...(typeof requestType === 'string' && requestType !== '' ? [] : ['request_type']),
    ...(isUuid(uuid) ? [] : ['uuid']),
  ];
  if (bad.length > 0) return errorReply(envelope, 'INVALID_MESSAGE', bad);
  const type = requestType as string;

  const injected = options.takeFailure?.(type);
  // A test's own code goes out as it was given, known or not.
  if (injected) return { ...envelope, error: injected.error, error_detail: injected.detail };

  try {
    return await answer(envelope, type, fields, ctx, options);
  } catch (thrown) {
    if (thrown instanceof ServerFailure) return errorReply(envelope, thrown.code, thrown.detail);
    const reason = thrown instanceof Error ? (thrown.stack ?? thrown.message) : String(thrown);
    options.log.warn(`!!! handler of ${forLog(type)} failed: ${reason}`);
    return errorReply(envelope, 'SOMETHING_WENT_WRONG');
  }
}
