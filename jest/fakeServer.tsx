// The one fake connection of the unit tests: the app's real connection over a socket double,
// with a scripted server behind it. Screens, hooks and the request layer meet it exactly as
// they meet the real server: uuids, shared requests, NOT_LOGGED_IN holds and closes included.
import React, { useEffect, useMemo, useState, type PropsWithChildren } from 'react';
import { act } from '@testing-library/react-native';
import { ServerConnection, type ReadyState } from '../src/connection/ServerConnection';
import { WebsocketContext, connectionValue } from '../src/connection/useWebSocket';
import { FakeSocket } from './fakeSocket';

export interface SentRequest {
  request_type: string;
  [field: string]: unknown;
}

/** An error reply: `error` and `error_detail` in place of `data`. */
export class ErrorReply {
  constructor(
    readonly error: string,
    readonly detail?: unknown,
  ) {}
}

export const refuse = (error: string, detail?: unknown) => new ErrorReply(error, detail);

/** A handler's answer that is never sent: the request waits for ever (or for a close). */
export const pending = Symbol('pending');

/** The reply's `data`, an `ErrorReply`, or `pending`. */
export type Handler = (request: SentRequest) => unknown;

export interface FakeServerOptions {
  /** Request type → its answer; a type without a handler is answered with `data` null. */
  handlers?: Record<string, Handler>;
  /** Requests of these types wait until the test calls `release` or `answer`. */
  hold?: string[];
  /** False: the connection does not open until `reopen`. */
  online?: boolean;
}

interface Waiting {
  socket: FakeSocket;
  uuid: unknown;
  request: SentRequest;
}

const ENDPOINT = 'ws://fake.velmo/ws';

function matches(request: SentRequest, type: string, match: Record<string, unknown>) {
  return (
    request.request_type === type &&
    Object.entries(match).every(([field, value]) => request[field] === value)
  );
}

/** A scripted server and the provider that connects whatever it wraps to it. */
export function createFakeServer(options: FakeServerOptions = {}) {
  const handlers: Record<string, Handler> = { ...options.handlers };
  const hold = new Set(options.hold ?? []);
  const sent: SentRequest[] = [];
  const waiting: Waiting[] = [];
  let online = options.online ?? true;
  let socket: FakeSocket | undefined;
  let connection: ServerConnection | undefined;

  // The connection's own log lines would drown the test output.
  jest.spyOn(console, 'log').mockImplementation(() => undefined);

  const deliver = (to: FakeSocket, uuid: unknown, request: SentRequest, reply: unknown) => {
    if (reply instanceof Promise) {
      throw new Error(`the ${request.request_type} handler gave a promise: hold the type instead`);
    }
    const { request_type: type, ...fields } = request;
    const message =
      reply instanceof ErrorReply
        ? { error: reply.error, error_detail: reply.detail }
        : { data: reply === undefined ? null : reply };
    // Like the network: the reply comes after the send has returned.
    void Promise.resolve().then(() => {
      if (to.readyState === 1) {
        to.receive({ uuid, request_type: type, request_data: fields, ...message });
      }
    });
  };

  const createSocket = (url: string) => {
    const created = new FakeSocket(url);
    const send = created.send.bind(created);
    created.send = (text: string) => {
      send(text);
      const { uuid, ...request } = JSON.parse(text) as SentRequest & { uuid: unknown };
      sent.push(request);
      if (hold.has(request.request_type)) {
        waiting.push({ socket: created, uuid, request });
        return;
      }
      const reply = handlers[request.request_type]?.(request);
      if (reply !== pending) deliver(created, uuid, request, reply);
    };
    socket = created;
    if (online) void Promise.resolve().then(() => created.readyState === 0 && created.accept());
    return created;
  };

  function take(type: string, match: Record<string, unknown>) {
    // What waited on a connection that is gone can never be answered.
    const alive = waiting.filter((entry) => entry.socket.readyState === 1);
    waiting.splice(0, waiting.length, ...alive);
    const index = waiting.findIndex((entry) => matches(entry.request, type, match));
    if (index < 0) throw new Error(`no ${type} request is waiting`);
    return waiting.splice(index, 1)[0];
  }

  /** Wraps the tree in the connection to this server. */
  function Provider({ children }: PropsWithChildren) {
    const [readyState, setReadyState] = useState<ReadyState>(0);
    const [own] = useState(
      () => new ServerConnection({ createSocket, onReadyStateChange: setReadyState }),
    );
    connection = own;
    useEffect(() => {
      own.open(ENDPOINT, 'en');
      return () => own.detach();
    }, [own]);
    const value = useMemo(() => connectionValue(own, readyState), [own, readyState]);
    return <WebsocketContext.Provider value={value}>{children}</WebsocketContext.Provider>;
  }

  return {
    Provider,
    /** Every request received, in order, without its uuid. */
    sent,
    sentOf: (type: string) => sent.filter((request) => request.request_type === type),
    setHandler(type: string, handler: Handler) {
      handlers[type] = handler;
    },
    /** From now on requests of `type` wait for `release` or `answer` (false: answered again). */
    hold(type: string, held = true) {
      if (held) hold.add(type);
      else hold.delete(type);
    },
    /** How many requests of `type` wait for the test. */
    heldCount: (type: string) =>
      waiting.filter(
        (entry) => entry.request.request_type === type && entry.socket.readyState === 1,
      ).length,
    /** Answers the oldest waiting request of `type` (with these field values) by its handler. */
    async release(type: string, match: Record<string, unknown> = {}) {
      const entry = take(type, match);
      await act(async () => {
        const reply = handlers[type]?.(entry.request);
        if (reply !== pending) deliver(entry.socket, entry.uuid, entry.request, reply);
      });
    },
    /** Answers the oldest waiting request of `type` with `reply` (data or `refuse(...)`). */
    async answer(type: string, reply: unknown, match: Record<string, unknown> = {}) {
      const entry = take(type, match);
      await act(async () => deliver(entry.socket, entry.uuid, entry.request, reply));
    },
    /** Sends a message of the server's own to the open connection. */
    async push(message: Record<string, unknown>) {
      await act(async () => socket?.receive(message));
    },
    /** The connection drops; it stays down until `reopen`. */
    async close() {
      online = false;
      await act(async () => socket?.drop());
    },
    /** The connection opens again (after `close`, or for a server created offline). */
    async reopen() {
      online = true;
      await act(async () => connection?.open(ENDPOINT, 'en'));
    },
    /** The waiting requests of the current connection, NOT_LOGGED_IN holds included. */
    waitingCount: () => connection?.waitingCount ?? 0,
  };
}

export type FakeServer = ReturnType<typeof createFakeServer>;
