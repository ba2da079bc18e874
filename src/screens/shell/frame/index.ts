export { PageContainer } from './PageContainer';
export { PageFooter } from './PageFooter';
export { PageHeader } from './PageHeader';
export { PageTitleBar } from './PageTitleBar';
