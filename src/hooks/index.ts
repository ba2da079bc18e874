export { WebsocketContext, useWebSocket, useWebSocketContext } from '../connection';
export type { WebSocketConnection } from '../connection';
