/*
 * Shows a filter form until useFilterReport says there are results, then the vaccinations found
 * under the vaccine's name. The filters live in the hook, while the chosen vaccine's label is kept
 * here, since the results need it after the form is gone. The request fields are worked out from
 * the filters on each render and decide whether the filter button can be pressed.
 */
import React, { useState } from 'react';
import { dataText } from '../../../theme';
import { FieldSpecInput } from '../records/shared/forms/FieldSpecInput';
import { labelled } from '../records/shared/forms/fieldSpecs';
import { CatalogueField } from '../records/shared/fields/CatalogueField';
import { FieldPair } from './pieces/FieldPair';
import { FilterForm } from './pieces/FilterForm';
import { genderFilter, maxDateFilter, minDateFilter } from './pieces/filterFields';
import { ResultContent } from './pieces/ResultContent';
import { VACCINE_FILTERS, shownValue, vaccineReportFields } from './reportFilters';
import { useFilterReport } from './useFilterReport';
import { useReportCatalogue } from './useReportCatalogue';

const DATE_RANGE = [minDateFilter, maxDateFilter] as const;
const VACCINE_FRAME = { ...labelled('VACCINE', true), icon: { icon: 'vaccine' as const } };

/** The vaccinations with one vaccine, by gender and between two days. */
export function VaccineReport() {
  const { filters, onFilterChange, filter, waiting, showResults, report, onDeleteItems } =
    useFilterReport('report_farm_vaccine', VACCINE_FILTERS);
  const vaccines = useReportCatalogue('get_vaccines', 'vaccine');
  // The filter holds the option's value, not its label, so the text for the title is stored at the
  // moment of choosing.
  const [vaccineLabel, setVaccineLabel] = useState('');
  // Undefined means that the filters can't be sent yet. Worked out here and not on the press, so
  // that the button can be off until they can.
  const fields = vaccineReportFields(filters);

  if (showResults) {
    return (
      <ResultContent
        filters={filters}
        report={report}
        onDeleteItems={onDeleteItems}
        // Through the dictionaries: a vaccine's name that is no key shows as it stands.
        title={{ ...dataText(vaccineLabel), bold: true }}
      />
    );
  }
  return (
    <FilterForm
      onFilter={() => filter(fields)}
      disabled={fields === undefined || waiting}
      testID="vaccineReport"
    >
      <CatalogueField
        field={{
          type: 'select',
          id: 'vaccine',
          inputContainer: VACCINE_FRAME,
          options: vaccines.options,
          value: shownValue(filters.vaccine),
        }}
        onChoose={(value) => {
          // The filter and the label have to change together, or the title would name a different
          // vaccine from the one asked for.
          onFilterChange({ id: 'vaccine', value });
          // Looked up among the options now loaded; a value that matches none of them gives an
          // empty label.
          const chosen = vaccines.options.find((option) => option.value === value);
          setVaccineLabel(chosen?.label ?? '');
        }}
        error={vaccines.error}
        onReload={vaccines.reload}
        testID="vaccineReport.vaccine"
      />
      <FieldSpecInput
        field={{ ...genderFilter, value: shownValue(filters.gender) }}
        onChange={onFilterChange}
        testID="vaccineReport.gender"
      />
      <FieldPair
        fields={DATE_RANGE}
        values={{ minDate: shownValue(filters.minDate), maxDate: shownValue(filters.maxDate) }}
        onChange={onFilterChange}
        testID="vaccineReport.date"
      />
    </FilterForm>
  );
}
