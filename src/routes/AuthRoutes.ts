import { homePages, signInPages } from './pageGroups';
import {
  accountPages,
  ciderPages,
  farmLivestockPages,
  finderPages,
  pairingPages,
  parasiteTheraphyPages,
  parturitionPages,
  profilePages,
  registrationPages,
  removeCiderPages,
  reportPages,
  sectionPages,
  settingsPages,
  sonographyPages,
  vaccinePages,
  weightPages,
} from './signedInPageGroups';
import type { AuthRouteName, RouteEntry } from './types';

/**
 * The signed-in stack, in order; its first route is the stack's first screen. Routes join the
 * table as their screens are built.
 *
 * Screens load with their routes, a page group at a time, so the first screen never pays for
 * the others. A new group (the finder, records, profile, reports, settings) joins the same way:
 *   1. its screens live under src/screens/<area>/<group>/, exported by that folder's index.ts;
 *   2. signedInPageGroups.ts names it: `export const finderPages = pageGroup(() => import('../screens/herd/finder'));`
 *   3. its routes take their screens from it:
 *      `ScanLivestock: { component: finderPages.page('LivestockScanner'), name: 'VIEW_LIVESTOCK', … }`.
 * Nothing in the shell imports a screen directly: that would put it in the first chunk, whose
 * size a build test holds to its budget (scripts/__tests__/firstScreenBudget.test.ts).
 */
export const AuthRoutes: Partial<Record<AuthRouteName, RouteEntry>> = {
  Home: {
    component: homePages.page('Home'),
    name: 'HOME',
    ignoreTitleBar: true,
    ignoreScroll: true,
  },
  Report: { component: reportPages.page('Report'), name: 'REPORTS' },
  WeightReport: {
    component: reportPages.page('WeightReport'),
    name: 'WEIGHT_REPORT',
    ignoreScroll: true,
  },
  VaccineReport: {
    component: reportPages.page('VaccineReport'),
    name: 'VACCINE_REPORT',
    ignoreScroll: true,
  },
  ParasiteTheraphyReport: {
    component: reportPages.page('ParasiteTheraphyReport'),
    name: 'PARASITE_THERAPHY_REPORT',
    ignoreScroll: true,
  },
  PregnantReport: {
    component: reportPages.page('SonographyReport'),
    name: 'SONOGRAPHY_REPORT',
    ignoreScroll: true,
  },
  TreatmentReport: {
    component: reportPages.page('TreatmentReport'),
    name: 'TREATMENT_REPORT',
    ignoreScroll: true,
  },
  TotalLivestock: {
    component: farmLivestockPages.page('TotalLivestock'),
    name: 'FARM_LIVESTOCK',
    ignoreScroll: true,
  },
  FarmLivestock: {
    component: farmLivestockPages.page('FarmLivestock'),
    name: 'FARM_LIVESTOCK',
    ignoreScroll: true,
  },
  FarmSections: {
    component: sectionPages.page('FarmSections'),
    name: 'FARM_SECTIONS',
    ignoreScroll: true,
  },
  CreateFarmSection: {
    component: sectionPages.page('CreateFarmSection'),
    name: 'CREATE_A_SECTION',
    ignoreScroll: true,
  },
  EditFarmSection: {
    component: sectionPages.page('EditFarmSection'),
    name: 'EDIT_FARM_SECTION',
    ignoreScroll: true,
  },
  ScanLivestock: {
    component: finderPages.page('LivestockScanner'),
    name: 'VIEW_LIVESTOCK',
    ignoreScroll: true,
    hasEndProcess: true,
  },
  RegisterLivestock: {
    component: registrationPages.page('RegisterLivestock'),
    name: 'REGISTER_LIVESTOCK',
    hasEndProcess: true,
  },
  Livestock: {
    component: profilePages.page('Livestock'),
    name: 'LIVESTOCK',
    ignoreTitleBar: true,
    ignoreScroll: true,
  },
  Cider: { component: ciderPages.page('CiderRecord'), name: 'CIDER_SYNC', hasEndProcess: true },
  WeightScanner: {
    component: weightPages.page('WeightScanner'),
    name: 'ADD_WEIGHT',
    hasEndProcess: true,
  },
  WeightRecord: {
    component: weightPages.page('WeightRecord'),
    name: 'ADD_WEIGHT',
    ignoreScroll: true,
    hasEndProcess: true,
  },
  LivestockWeightRecordResult: {
    component: weightPages.page('WeightRecordResult'),
    name: 'ADD_WEIGHT',
    ignoreScroll: true,
    hasEndProcess: true,
  },
  ParasiteTheraphyRecord: {
    component: parasiteTheraphyPages.page('ParasiteTheraphyRecord'),
    name: 'ADD_PARASITE_THERPAHY',
    hasEndProcess: true,
  },
  VaccineRecord: {
    component: vaccinePages.page('VaccineRecord'),
    name: 'NEW_VACCINE',
    hasEndProcess: true,
  },
  RemoveCiderRecord: {
    component: removeCiderPages.page('RemoveCiderRecord'),
    name: 'REMOVE_CIDER_SPONGE',
    hasEndProcess: true,
  },
  PairingRecord: {
    component: pairingPages.page('PairingRecord'),
    name: 'PAIRING',
    hasEndProcess: true,
  },
  SonographyRecord: {
    component: sonographyPages.page('SonographyRecord'),
    name: 'SONOGEAPHY',
    hasEndProcess: true,
  },
  ParturitionRecord: {
    component: parturitionPages.page('ParturitionRecord'),
    name: 'PARTURITION',
    hasEndProcess: true,
  },
  Endpoint: { component: accountPages.page('Endpoint'), name: 'CHANGE_ENDPOINT' },
  AccountSetting: { component: accountPages.page('AccountSettings'), name: 'ACCOUNT_SETTINGS' },
  AppSetting: { component: settingsPages.page('AppSettings'), name: 'SETTINGS' },
  VerificationCode: { component: signInPages.page('VerificationCode'), name: '' },
};
