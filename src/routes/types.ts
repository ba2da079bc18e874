import type { ComponentType } from 'react';
import type { WeightDiff } from '../../protocol/livestock';
import type { LivestockSummary, ServerId } from '../../protocol';
import type { DictionaryKey } from '../localisation';

/** A route table's value; the page frame receives it as `pageDetail`. */
export interface RouteEntry {
  component: ComponentType;
  /** The dictionary key of the page title. */
  name: DictionaryKey | '';
  ignoreTitleBar?: boolean;
  ignoreScroll?: boolean;
  hasEndProcess?: boolean;
}

export type { LivestockSummary, WeightDiff };

/** Text properties merged into the page title (in practice a `postfix`). */
export interface TitleParams {
  postfix?: string;
}

/** Parameters every signed-in route may carry for its title bar. */
export interface TitleBarParams {
  name?: DictionaryKey;
  titleParams?: TitleParams;
}

export interface LivestockParams {
  /** The animal's id, as the server gave it. */
  id: ServerId;
}

export interface VerificationCodeParams {
  verification_type: 'email' | 'mobile';
  email?: string;
  mobile?: string;
}

export interface TotalLivestockParams extends TitleBarParams {
  filters?: { gender: 'm' | 'f' };
  name?: 'MALE' | 'FEMALE';
}

export interface EditFarmSectionParams {
  section_id: ServerId;
}

/** A tag to register, as the finder hands over one it did not find; both may be absent. */
export interface RegisterLivestockParams {
  prefix?: string;
  label?: string;
}

export interface WeightScannerParams {
  recordDate?: string;
}

export interface WeightRecordParams extends TitleBarParams {
  livestock: LivestockSummary;
  date?: string;
}

export interface WeightRecordResultParams extends TitleBarParams {
  recordDate: string;
  /** Absent when the new record carries no difference (the animal's first weighing). */
  result?: WeightDiff;
}

/** Every signed-in route with its parameters. */
export type AuthStackParamList = {
  Home: undefined;
  Endpoint: undefined;
  Report: undefined;
  WeightReport: undefined;
  VaccineReport: undefined;
  ParasiteTheraphyReport: undefined;
  PregnantReport: undefined;
  TreatmentReport: undefined;
  TotalLivestock: TotalLivestockParams | undefined;
  FarmLivestock: TotalLivestockParams | undefined;
  FarmSections: undefined;
  CreateFarmSection: undefined;
  EditFarmSection: EditFarmSectionParams;
  ScanLivestock: undefined;
  RegisterLivestock: RegisterLivestockParams | undefined;
  Livestock: LivestockParams;
  Cider: undefined;
  WeightScanner: WeightScannerParams | undefined;
  WeightRecord: WeightRecordParams;
  LivestockWeightRecordResult: WeightRecordResultParams;
  ParasiteTheraphyRecord: undefined;
  VaccineRecord: undefined;
  RemoveCiderRecord: undefined;
  PairingRecord: undefined;
  SonographyRecord: undefined;
  ParturitionRecord: undefined;
  AccountSetting: undefined;
  AppSetting: undefined;
  VerificationCode: VerificationCodeParams;
};

export type PublicStackParamList = {
  Auth: undefined;
  Login: undefined;
  Register: undefined;
  VerificationCode: VerificationCodeParams;
};

export type AuthRouteName = keyof AuthStackParamList;
export type PublicRouteName = keyof PublicStackParamList;
