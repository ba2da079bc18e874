export { Logo } from './Logo';
export { Brand } from './Brand';
export { Splash } from './Splash';
