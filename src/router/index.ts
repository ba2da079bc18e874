export { ConnectionStatus as Router } from './ConnectionStatus';
