export { AuthContainer, AuthPage, Login, Register, VerificationCode } from './auth';
export { AddFarm } from './farm';
export { PageContainer, PageFooter, PageHeader, PageTitleBar } from './frame';
export { Home } from './home';
export { Splash } from './splash';
