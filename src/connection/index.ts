export {
  WebsocketContext,
  connectionValue,
  useWebSocket,
  useWebSocketContext,
} from './useWebSocket';
export type { WebSocketConnection } from './useWebSocket';
export type { ReadyState, MessageTap, RequestOptions } from './ServerConnection';
export { useServerQuery } from './useServerQuery';
export type { ServerQuery, ServerQueryOptions } from './useServerQuery';
export { useServerAction } from './useServerAction';
export type { ServerAction, ServerActionOptions } from './useServerAction';
export * from '../../protocol';
export * from '../../protocol/livestock';
export * from '../../protocol/reports';
export * from '../../protocol/profile';
