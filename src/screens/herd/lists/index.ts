export { TotalLivestock } from './TotalLivestock';
export { FarmList as FarmLivestock } from './FarmList';
export { FarmListCard } from './FarmListCard';
export { TotalFarmLivestock } from './TotalFarmLivestock';
