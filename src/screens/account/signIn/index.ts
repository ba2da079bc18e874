export { AuthPage } from './AuthPage';
export { AuthContainer } from './AuthContainer';
export { Login } from './Login';
export { Register } from './Register';
export { VerificationCode } from './VerificationCode';
