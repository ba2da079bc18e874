/*
 * Shows a filter form until useFilterReport says there are results, then the treatments found in
 * its place. The hook holds the filters: the fields draw their values from it and report changes
 * back through onFilterChange. A press of the filter button turns the current filters into request
 * fields with parasiteReportFields and sends them. The medicines to choose from come from a
 * catalogue with its own error and reload.
 */
import React from 'react';
import { FieldSpecInput } from '../records/shared/forms/FieldSpecInput';
import { labelled } from '../records/shared/forms/fieldSpecs';
import { CatalogueField } from '../records/shared/fields/CatalogueField';
import { FieldPair } from './pieces/FieldPair';
import { FilterForm } from './pieces/FilterForm';
import { genderFilter, maxDateFilter, minDateFilter } from './pieces/filterFields';
import { ResultContent } from './pieces/ResultContent';
import { PARASITE_FILTERS, parasiteReportFields, shownValue } from './reportFilters';
import { useFilterReport } from './useFilterReport';
import { useReportCatalogue } from './useReportCatalogue';

/**
 * Built once outside the component, so FieldPair gets the same array on every render.
 */
const DATE_RANGE = [minDateFilter, maxDateFilter] as const;
const MEDICINE_FRAME = { ...labelled('MEDICINE'), icon: { icon: 'testTube' as const } };

/** The antiparasitic treatments, of one medicine or any, by gender and between two days. */
export function ParasiteTheraphyReport() {
  const { filters, onFilterChange, filter, waiting, showResults, report, onDeleteItems } =
    useFilterReport('report_farm_parasite_theraphy', PARASITE_FILTERS);
  // Called before the early return below, because React needs the same hooks in the same order on
  // every render.
  const medicines = useReportCatalogue('get_parasite_theraphies', 'medicine');

  if (showResults) {
    return <ResultContent filters={filters} report={report} onDeleteItems={onDeleteItems} />;
  }
  // No filter is demanded here: the button is off only while a request is waiting, so a search
  // without a medicine can go out.
  return (
    <FilterForm
      onFilter={() => filter(parasiteReportFields(filters))}
      disabled={waiting}
      testID="parasiteReport"
    >
      <CatalogueField
        field={{
          type: 'select',
          id: 'medicine',
          inputContainer: MEDICINE_FRAME,
          options: medicines.options,
          value: shownValue(filters.medicine),
        }}
        onChoose={(value) => onFilterChange({ id: 'medicine', value })}
        error={medicines.error}
        onReload={medicines.reload}
        testID="parasiteReport.medicine"
      />
      <FieldSpecInput
        field={{ ...genderFilter, value: shownValue(filters.gender) }}
        onChange={onFilterChange}
        testID="parasiteReport.gender"
      />
      <FieldPair
        fields={DATE_RANGE}
        values={{ minDate: shownValue(filters.minDate), maxDate: shownValue(filters.maxDate) }}
        onChange={onFilterChange}
        testID="parasiteReport.date"
      />
    </FilterForm>
  );
}
