/*
 * Describes a vaccination as data and hands it to the shared catalogue record. The description
 * ties together the activity type, the catalogue request, the field with its reducer, and the tab
 * for a whole section, which receives the field and the date.
 */
import React from 'react';
import { ERROR_BASE_POPUP } from '../../../../theme';
import { CatalogueRecord, type CatalogueRecordKind } from '../shared/fields/CatalogueRecord';
import { SectionVaccineRecord } from './SectionVaccineRecord';
import { vaccineReducer, VACCINE_FIELD } from './vaccineField';

const VACCINATION: CatalogueRecordKind = {
  activityType: 'Vaccine',
  catalogue: 'get_vaccines',
  reducer: vaccineReducer,
  field: VACCINE_FIELD,
  // A second shorter than the treatment's.
  errorSeconds: 4,
  missingChoice: { ...ERROR_BASE_POPUP, text: { text: 'VACCINE_TYPE_REQUIRED' }, timeout: 2 },
  groupTab: (field, recordDate) => <SectionVaccineRecord vaccine={field} recordDate={recordDate} />,
  testID: 'vaccineRecord',
};

/** Vaccinations, animal after animal or a section at once. */
export function VaccineRecord() {
  return <CatalogueRecord kind={VACCINATION} />;
}
