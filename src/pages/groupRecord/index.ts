export { SectionActivityComponent } from './SectionActivityComponent';
export { SectionActivityResultComponent } from './SectionActivityResultComponent';
