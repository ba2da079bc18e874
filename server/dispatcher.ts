import type { RequestType, ServerReply } from '../src/connection/protocol';
import {
  ServerFailure,
  type Handler,
  type HandlerContext,
  type HandlerMap,
  type ServerLog,
} from './handler';

/** The value `parseFrame` gives for a text that is not JSON. */
export const NOT_JSON: unique symbol = Symbol('not JSON');

/** A failure that a test control puts in place of the next reply to a type. */
export interface InjectedFailure {
  error: string;
  detail?: unknown;
}

export interface DispatchOptions {
  handlers: HandlerMap;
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

function isMissing(value: unknown): boolean {
  return value === undefined || value === null || value === '';
}

function errorReply(envelope: ServerReply, error: string, detail: unknown = null): ServerReply {
  return { ...envelope, error, error_detail: detail };
}

/** Answers one parsed frame. Never throws: every fault becomes an error reply. */
export function dispatch(
  frame: unknown,
  ctx: HandlerContext,
  options: DispatchOptions,
): ServerReply {
  if (frame === null || typeof frame !== 'object' || Array.isArray(frame)) {
    return errorReply({}, 'INVALID_MESSAGE', 'not a JSON object');
  }
  const { request_type: requestType, uuid, ...fields } = frame as Record<string, unknown>;
  const envelope: ServerReply = { uuid, request_type: requestType as string, request_data: fields };

  const bad = [
    ...(typeof requestType === 'string' && requestType !== '' ? [] : ['request_type']),
    ...(typeof uuid === 'number' ? [] : ['uuid']),
  ];
  if (bad.length > 0) return errorReply(envelope, 'INVALID_MESSAGE', bad);
  const type = requestType as string;

  const injected = options.takeFailure?.(type);
  if (injected) return errorReply(envelope, injected.error, injected.detail);

  const handler = Object.hasOwn(options.handlers, type)
    ? (options.handlers[type as RequestType] as AnyHandler | undefined)
    : undefined;
  if (!handler) {
    options.log.warn(
      `!!! UNKNOWN REQUEST TYPE "${type}" (connection ${ctx.session.id}): no handler`,
    );
    return errorReply(envelope, 'UNKNOWN_REQUEST_TYPE', type);
  }
  if (handler.auth && !ctx.session.user) return errorReply(envelope, 'NOT_LOGGED_IN');

  const missing = handler.required.filter((name) => isMissing(fields[name]));
  if (missing.length > 0) return errorReply(envelope, 'REQUIRED_PARAMS', missing);

  try {
    const result = handler.handle(fields as never, ctx);
    if (result instanceof ServerFailure) return errorReply(envelope, result.code, result.detail);
    return { ...envelope, data: result };
  } catch (thrown) {
    if (thrown instanceof ServerFailure) return errorReply(envelope, thrown.code, thrown.detail);
    const reason = thrown instanceof Error ? (thrown.stack ?? thrown.message) : String(thrown);
    options.log.warn(`!!! handler of "${type}" failed: ${reason}`);
    return errorReply(envelope, 'SOMETHING_WENT_WRONG');
  }
}
