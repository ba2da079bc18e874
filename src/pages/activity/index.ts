// What every record screen uses to send, list and delete activity records.
export * from './activityRequests';
export * from './activityReplies';
export { useActivityRecord } from './useActivityRecord';
export { useDeleteActivity } from './useDeleteActivity';
export type { DeletionOutcome } from './useDeleteActivity';
export { useActivityPages } from './useActivityPages';
