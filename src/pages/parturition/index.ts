export { ParturitionRecord } from './ParturitionRecord';
