export { SonographyRecord } from './SonographyRecord';
export { SonographyActionButtons } from './SonographyActionButtons';
export { AbsorptionPopup, MummyPopup, NotPregnantPopup, PregnancyPopup } from './resultPopups';
