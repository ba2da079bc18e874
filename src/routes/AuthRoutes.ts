import { Home, VerificationCode } from '../pages';
import {
  CreateFarmSection,
  EditFarmSection,
  FarmLivestock,
  FarmSections,
  RegisterLivestock,
  TotalLivestock,
} from './herdPages';
import {
  Livestock,
  LivestockScanner,
  WeightRecord,
  WeightRecordResult,
  WeightScanner,
} from './lazyPages';
import {
  ParasiteTheraphyReport,
  Report,
  SonographyReport,
  TreatmentReport,
  VaccineReport,
  WeightReport,
} from './reportPages';
import {
  CiderRecord,
  PairingRecord,
  ParasiteTheraphyRecord,
  ParturitionRecord,
  RemoveCiderRecord,
  SonographyRecord,
  VaccineRecord,
} from './recordPages';
import { AccountSettings, AppSettings, Endpoint } from './settingsPages';
import type { AuthRouteName, RouteEntry } from './types';

/**
 * The signed-in stack, in order; its first route is the stack's first screen. Routes join the
 * table as their screens are built.
 */
export const AuthRoutes: Partial<Record<AuthRouteName, RouteEntry>> = {
  Home: { component: Home, name: 'HOME', ignoreTitleBar: true, ignoreScroll: true },
  Report: { component: Report, name: 'REPORTS' },
  WeightReport: { component: WeightReport, name: 'WEIGHT_REPORT', ignoreScroll: true },
  VaccineReport: { component: VaccineReport, name: 'VACCINE_REPORT', ignoreScroll: true },
  ParasiteTheraphyReport: {
    component: ParasiteTheraphyReport,
    name: 'PARASITE_THERAPHY_REPORT',
    ignoreScroll: true,
  },
  PregnantReport: { component: SonographyReport, name: 'SONOGRAPHY_REPORT', ignoreScroll: true },
  TreatmentReport: { component: TreatmentReport, name: 'TREATMENT_REPORT', ignoreScroll: true },
  TotalLivestock: { component: TotalLivestock, name: 'FARM_LIVESTOCK', ignoreScroll: true },
  FarmLivestock: { component: FarmLivestock, name: 'FARM_LIVESTOCK', ignoreScroll: true },
  FarmSections: { component: FarmSections, name: 'FARM_SECTIONS', ignoreScroll: true },
  CreateFarmSection: {
    component: CreateFarmSection,
    name: 'CREATE_A_SECTION',
    ignoreScroll: true,
  },
  EditFarmSection: { component: EditFarmSection, name: 'EDIT_FARM_SECTION', ignoreScroll: true },
  ScanLivestock: {
    component: LivestockScanner,
    name: 'VIEW_LIVESTOCK',
    ignoreScroll: true,
    hasEndProcess: true,
  },
  RegisterLivestock: {
    component: RegisterLivestock,
    name: 'REGISTER_LIVESTOCK',
    hasEndProcess: true,
  },
  Livestock: { component: Livestock, name: 'LIVESTOCK', ignoreTitleBar: true, ignoreScroll: true },
  Cider: { component: CiderRecord, name: 'CIDER_SYNC', hasEndProcess: true },
  WeightScanner: { component: WeightScanner, name: 'ADD_WEIGHT', hasEndProcess: true },
  WeightRecord: {
    component: WeightRecord,
    name: 'ADD_WEIGHT',
    ignoreScroll: true,
    hasEndProcess: true,
  },
  LivestockWeightRecordResult: {
    component: WeightRecordResult,
    name: 'ADD_WEIGHT',
    ignoreScroll: true,
    hasEndProcess: true,
  },
  ParasiteTheraphyRecord: {
    component: ParasiteTheraphyRecord,
    name: 'ADD_PARASITE_THERPAHY',
    hasEndProcess: true,
  },
  VaccineRecord: { component: VaccineRecord, name: 'NEW_VACCINE', hasEndProcess: true },
  RemoveCiderRecord: {
    component: RemoveCiderRecord,
    name: 'REMOVE_CIDER_SPONGE',
    hasEndProcess: true,
  },
  PairingRecord: { component: PairingRecord, name: 'PAIRING', hasEndProcess: true },
  SonographyRecord: { component: SonographyRecord, name: 'SONOGEAPHY', hasEndProcess: true },
  ParturitionRecord: { component: ParturitionRecord, name: 'PARTURITION', hasEndProcess: true },
  Endpoint: { component: Endpoint, name: 'CHANGE_ENDPOINT' },
  AccountSetting: { component: AccountSettings, name: 'ACCOUNT_SETTINGS' },
  AppSetting: { component: AppSettings, name: 'SETTINGS' },
  VerificationCode: { component: VerificationCode, name: '' },
};
