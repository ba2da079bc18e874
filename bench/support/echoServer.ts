// A bare loopback WebSocket server for the connection benchmark: every request gets its reply
// straight away, in the envelope the Velmo server uses.
import { WebSocketServer } from 'ws';

const port = Number(process.argv[2]);
const server = new WebSocketServer({ host: '127.0.0.1', port });

server.on('connection', (socket) => {
  socket.on('message', (raw) => {
    const { request_type, uuid, ...request_data } = JSON.parse(String(raw));
    socket.send(JSON.stringify({ uuid, request_type, request_data, data: { ok: true } }));
  });
});
server.on('listening', () => console.log(`echo listening on ${port}`));
