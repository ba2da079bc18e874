/*
 * Shows a filter form for gender and a weight range, then the animals found once useFilterReport
 * says there are results. The fields draw their values from the hook's filters and report changes
 * back to it, and weightReportFields turns them into the request on a press.
 */
import React from 'react';
import { FieldSpecInput } from '../records/shared/forms/FieldSpecInput';
import { FieldPair } from './pieces/FieldPair';
import { FilterForm } from './pieces/FilterForm';
import { genderFilter, maxWeightFilter, minWeightFilter } from './pieces/filterFields';
import { ResultContent } from './pieces/ResultContent';
import { WEIGHT_FILTERS, shownValue, weightReportFields } from './reportFilters';
import { useFilterReport } from './useFilterReport';

/**
 * Lower bound first; FieldPair gets the same array on every render.
 */
const WEIGHT_RANGE = [minWeightFilter, maxWeightFilter] as const;

/** The animals by their latest weight, by gender and between two weights. */
export function WeightReport() {
  const { filters, onFilterChange, filter, waiting, showResults, report, onDeleteItems } =
    useFilterReport('report_farm_weight', WEIGHT_FILTERS);

  // The results take the form's place, but the filters stay in the hook and are passed on to them.
  if (showResults) {
    return (
      <ResultContent
        filters={filters}
        report={report}
        onDeleteItems={onDeleteItems}
        title={{ text: 'WEIGHT_REPORT', postfix: ':' }}
      />
    );
  }
  // Only a waiting request turns the button off, so neither gender nor weight has to be filled in.
  return (
    <FilterForm
      onFilter={() => filter(weightReportFields(filters))}
      disabled={waiting}
      testID="weightReport"
    >
      <FieldSpecInput
        field={{ ...genderFilter, value: shownValue(filters.gender) }}
        onChange={onFilterChange}
        testID="weightReport.gender"
      />
      <FieldPair
        fields={WEIGHT_RANGE}
        values={{
          minWeight: shownValue(filters.minWeight),
          maxWeight: shownValue(filters.maxWeight),
        }}
        onChange={onFilterChange}
        testID="weightReport.weight"
      />
    </FilterForm>
  );
}
