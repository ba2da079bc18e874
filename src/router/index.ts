export { PageRouter as Router, PageRouter } from './PageRouter';
