// A bare loopback WebSocket server for the connection benchmark: every request gets its reply
// straight away, in the envelope the Velmo server uses. It reads only the two envelope fields,
// without parsing the whole message, so that the clients, not the server, set the pace.
import { WebSocketServer } from 'ws';

const port = Number(process.argv[2]);
const server = new WebSocketServer({ host: '127.0.0.1', port });
const ENVELOPE = /"request_type":("[^"]*"),"uuid":(\d+)/;

server.on('connection', (socket) => {
  socket.on('message', (raw) => {
    const match = ENVELOPE.exec(String(raw));
    if (!match) return;
    const [, type, uuid] = match;
    socket.send(`{"uuid":${uuid},"request_type":${type},"data":{"ok":true}}`);
  });
});
server.on('listening', () => console.log(`echo listening on ${port}`));
