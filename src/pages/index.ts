export { AuthContainer, AuthPage, Login, Register, VerificationCode } from './auth';
export { AccountSettings, Endpoint } from './account';
export { AddFarm } from './farm';
export { PageContainer, PageFooter, PageHeader, PageTitleBar } from './frame';
export { Home } from './home';
export { AppSettings } from './settings';
export { Splash } from './splash';
