import React from 'react';
import {
  BaseGrid,
  BaseIcon,
  BaseModal,
  BaseTypography,
  dataText,
  useTheme,
} from '../../../../theme';
import type { SectionResultRow } from '../../../../protocol/records';
import { useOpenRoute } from '../../shell/frame/useOpenRoute';

interface SectionActivityResultComponentProps {
  result: readonly SectionResultRow[];
  /** Called with none to leave the result. */
  setResult: (result: undefined) => void;
}

/** For each animal of the section, whether its record was made. */
export function SectionActivityResultComponent({
  result,
  setResult,
}: SectionActivityResultComponentProps) {
  const { colors } = useTheme();
  const { open } = useOpenRoute();
  const back = () => setResult(undefined);
  return (
    <BaseModal
      visible
      fullScreen
      onRequestClose={back}
      header={{ title: { text: 'RESULT' } }}
      footer={{
        primary: { buttonText: { text: 'BACK' }, onPress: back, testID: 'sectionResult.back' },
        secondary: {
          buttonText: { text: 'END_PROCESS' },
          // The dialog goes first, so that nothing of it stays over Home.
          onPress: () => {
            back();
            open('Home');
          },
          testID: 'sectionResult.end',
        },
      }}
      testID="sectionResult"
    >
      <BaseGrid column alignItems="stretch" gap={12} padding={16}>
        {result.map((row) => (
          <BaseGrid key={row.id} gap={10} testID={`sectionResult.row.${row.id}`}>
            <BaseIcon
              icon={row.success ? 'check' : 'cross'}
              size={18}
              color={row.success ? colors.green : colors.danger}
            />
            <BaseTypography
              text={row.prefix_label}
              ignoreTranslate
              bold
              fontSize="l"
              container={{ width: 110 }}
            />
            <BaseTypography
              {...dataText(
                row.success ? 'RECORD_SUCCESSFULLY' : (row.error ?? 'SOMETHING_WENT_WRONG'),
              )}
              container={{ flex: 1, width: 'auto' }}
              testID={`sectionResult.row.${row.id}.text`}
            />
          </BaseGrid>
        ))}
      </BaseGrid>
    </BaseModal>
  );
}
