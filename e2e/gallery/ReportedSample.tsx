import React, { type ReactNode } from 'react';
import { BaseGrid, BaseTypography, type InputChange } from '../../theme';

interface ReportedSampleProps {
  id: string;
  /** The input's last report, or a text of the sample's own. */
  report: InputChange | string | undefined;
  children: ReactNode;
}

/** An input with its last report beside it, as the test reads it. */
export function ReportedSample({ id, report, children }: ReportedSampleProps) {
  const text =
    report === undefined ? '—' : typeof report === 'string' ? report : JSON.stringify(report);
  return (
    <BaseGrid testID={id} alignItems="flex-start" paddingVertical={10} gap={12}>
      <BaseGrid column flex={1} width="auto" paddingTop={10}>
        {children}
      </BaseGrid>
      <BaseGrid width={320}>
        <BaseTypography text={text} ignoreTranslate fontSize="sm" testID={`${id}.report`} />
      </BaseGrid>
    </BaseGrid>
  );
}
