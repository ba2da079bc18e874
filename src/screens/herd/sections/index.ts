export { FarmSections } from './FarmSections';
export { FarmSectionList } from './FarmSectionList';
export { EditFarmSection } from './EditFarmSection';
export { CreateFarmSection } from './CreateFarmSection';
