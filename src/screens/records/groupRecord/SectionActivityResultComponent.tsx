import React, { useCallback } from 'react';
import { FlatList, StyleSheet, type ListRenderItem } from 'react-native';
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
  const renderRow: ListRenderItem<SectionResultRow> = useCallback(
    ({ item: row }) => (
      <BaseGrid gap={10} testID={`sectionResult.row.${row.id}`}>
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
          {...dataText(row.success ? 'RECORD_SUCCESSFULLY' : (row.error ?? 'SOMETHING_WENT_WRONG'))}
          container={{ flex: 1, width: 'auto' }}
          testID={`sectionResult.row.${row.id}.text`}
        />
      </BaseGrid>
    ),
    [colors],
  );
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
      {/* A section may hold thousands of animals: only the rows in view are drawn, and they
          scroll inside the dialog. */}
      <FlatList
        data={result}
        keyExtractor={keyOf}
        renderItem={renderRow}
        initialNumToRender={20}
        style={styles.list}
        contentContainerStyle={styles.rows}
        testID="sectionResult.list"
      />
    </BaseModal>
  );
}

const keyOf = (row: SectionResultRow) => String(row.id);

const styles = StyleSheet.create({
  list: { flex: 1, width: '100%' },
  rows: { gap: 12, padding: 16 },
});
