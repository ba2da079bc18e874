// The reports group: the menu and the five farm reports, for the route tables.
export { Report } from './Report';
export { WeightReport } from './WeightReport';
export { VaccineReport } from './VaccineReport';
export { ParasiteTheraphyReport } from './ParasiteTheraphyReport';
export { SonographyReport } from './SonographyReport';
export { TreatmentReport } from './TreatmentReport';
