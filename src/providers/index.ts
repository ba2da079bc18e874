export { StoreProvider } from './StoreProvider';
export { WebSocketProvider } from './WebSocketProvider';
