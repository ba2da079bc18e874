import type { SocketLike } from './socket';

/** How long a socket opened at start waits for the connection to take it before it is closed. */
export const EARLY_SOCKET_WAIT_MS = 10_000;

type Heard = { kind: 'open'; event: unknown } | { kind: 'message'; event: { data: unknown } };

interface Early {
  url: string;
  socket: SocketLike;
  heard: Heard[];
  timer: ReturnType<typeof setTimeout>;
}

let early: Early | null = null;

const CONNECTING = 0;
const OPEN = 1;

/**
 * Where the stored endpoint and language are known as soon as the code runs (the browser), the
 * socket is opened then, while the rest of the app is evaluated and the splash is drawn: the
 * handshake is then over by the time the connection is set up, and the first screen no longer
 * waits for it. What the socket hears meanwhile is kept for the connection that takes it.
 */
export function openEarlySocket(
  url: string,
  createSocket: (url: string) => SocketLike = (address) =>
    new WebSocket(address) as unknown as SocketLike,
): void {
  dropEarlySocket();
  const socket = createSocket(url);
  const heard: Heard[] = [];
  socket.onopen = (event) => heard.push({ kind: 'open', event });
  socket.onmessage = (event) => heard.push({ kind: 'message', event });
  // A socket that closes before it is taken is of no use: the connection opens its own.
  socket.onclose = () => dropEarlySocket();
  const timer = setTimeout(dropEarlySocket, EARLY_SOCKET_WAIT_MS);
  early = { url, socket, heard, timer };
}

/**
 * The socket opened at start, once, when it goes to `url` and is still open or opening. Its
 * handlers are the caller's to set at once; what it heard before is handed to them in order,
 * ahead of anything it hears later.
 */
export function takeEarlySocket(url: string): SocketLike | undefined {
  const taken = early;
  if (!taken) return undefined;
  early = null;
  clearTimeout(taken.timer);
  const { socket, heard } = taken;
  socket.onopen = null;
  socket.onmessage = null;
  socket.onclose = null;
  if (taken.url !== url || (socket.readyState !== CONNECTING && socket.readyState !== OPEN)) {
    closeQuietly(socket);
    return undefined;
  }
  if (heard.length > 0) {
    // After the caller has set its handlers, before any task that could bring a later event.
    void Promise.resolve().then(() => {
      for (const item of heard) {
        if (item.kind === 'open') socket.onopen?.(item.event);
        else socket.onmessage?.(item.event);
      }
    });
  }
  return socket;
}

/** Closes a socket opened at start that nothing has taken. */
export function dropEarlySocket(): void {
  const dropped = early;
  if (!dropped) return;
  early = null;
  clearTimeout(dropped.timer);
  dropped.socket.onopen = null;
  dropped.socket.onmessage = null;
  dropped.socket.onclose = null;
  closeQuietly(dropped.socket);
}

function closeQuietly(socket: SocketLike) {
  try {
    socket.close();
  } catch {
    // Closing a socket that never opened may throw on some platforms; it is gone either way.
  }
}
