/*
 * Sets up the shared catalogue screen for antiparasitic treatments. `TREATMENT` names the
 * activity, the catalogue request, the field with its reducer and the popup for a missing choice;
 * `CatalogueRecord` does the work with them, and the component adds no state of its own.
 */
import React from 'react';
import { BaseTypography, ERROR_BASE_POPUP } from '../../../../theme';
import { CatalogueRecord, type CatalogueRecordKind } from '../shared/fields/CatalogueRecord';
import { parasiteTheraphyReducer, PARASITE_THERAPHY_FIELD } from './parasiteTheraphyField';
import { SectionParasiteTheraphyRecord } from './SectionParasiteTheraphyRecord';

const TREATMENT: CatalogueRecordKind = {
  activityType: 'ParasiteTheraphy',
  catalogue: 'get_parasite_theraphies',
  reducer: parasiteTheraphyReducer,
  field: PARASITE_THERAPHY_FIELD,
  errorSeconds: 5,
  missingChoice: {
    ...ERROR_BASE_POPUP,
    text: { text: 'REQUIRED_FIELDS' },
    timeout: 2,
    children: <BaseTypography text="MEDICINE" />,
  },
  // The shared screen calls this with its current field and date, so the section tab needs no
  // medicine select.
  groupTab: (field, recordDate) => (
    <SectionParasiteTheraphyRecord medicine={field} recordDate={recordDate} />
  ),
  testID: 'parasiteTheraphyRecord',
};

/** Antiparasitic treatments, animal after animal or a section at once. */
export function ParasiteTheraphyRecord() {
  return <CatalogueRecord kind={TREATMENT} />;
}
