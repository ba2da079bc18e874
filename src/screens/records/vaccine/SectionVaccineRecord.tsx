/*
 * Binds the group tab to vaccinations: the value held by the vaccine field goes on as the chosen
 * item, along with the record date.
 */
import React from 'react';
import { SectionActivityTab } from '../groupRecord/SectionActivityTab';
import type { SelectFieldSpec } from '../shared/fields/selectField';

interface SectionVaccineRecordProps {
  /** The vaccine field. */
  vaccine: SelectFieldSpec;
  recordDate?: string;
}

/** A vaccination of a whole section. */
export function SectionVaccineRecord({ vaccine, recordDate }: SectionVaccineRecordProps) {
  return (
    <SectionActivityTab activityType="Vaccine" chosen={vaccine.value} recordDate={recordDate} />
  );
}
