export { WebsocketContext, useWebSocket, useWebSocketContext } from '../connection';
export type { WebSocketConnection } from '../connection';
export { useLogout } from './useLogout';
export { useLanguage } from './useLanguage';
