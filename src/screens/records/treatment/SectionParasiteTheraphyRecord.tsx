/*
 * Hands the medicine field's value and the date to the shared section tab under the activity type
 * 'ParasiteTheraphy'; either may still be undefined and is passed on as it is.
 */
import React from 'react';
import { SectionActivityTab } from '../groupRecord/SectionActivityTab';
import type { SelectFieldSpec } from '../shared/fields/selectField';

interface SectionParasiteTheraphyRecordProps {
  /** The medicine field. */
  medicine: SelectFieldSpec;
  recordDate?: string;
}

/** An antiparasitic treatment of a whole section. */
export function SectionParasiteTheraphyRecord({
  medicine,
  recordDate,
}: SectionParasiteTheraphyRecordProps) {
  return (
    <SectionActivityTab
      activityType="ParasiteTheraphy"
      chosen={medicine.value}
      recordDate={recordDate}
    />
  );
}
