export { WebsocketContext, useWebSocket, useWebSocketContext } from './useWebSocket';
export type { WebSocketConnection } from './useWebSocket';
export type { ReadyState, MessageTap } from './ServerConnection';
export * from './protocol';
export * from './livestockProtocol';
