export { ActivityCard } from './ActivityCard';
export { ActivityList } from './ActivityList';
export { ACTIVITY_FILTER_OPTIONS, filterTypes } from './activityFilters';
