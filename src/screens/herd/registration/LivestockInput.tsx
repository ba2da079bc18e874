import React, { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { BaseButtonInput, BaseModal } from '../../../../theme';
import type { LivestockSummary } from '../../../connection';
import { ScannerActionSearch } from '../finder';

export interface LivestockInputProps {
  parentType: 'mother' | 'father';
  /** Told the picked animal, or none, when first drawn and after every change. */
  onChange: (animal: LivestockSummary | undefined) => void;
  /** Handed to the search: deactivated animals too. */
  all?: boolean;
  /** The parent already known, such as a lamb's mother. */
  initial?: LivestockSummary;
}

const LABEL = { mother: 'MOTHER', father: 'FATHER' } as const;
/** A mother is a ewe, a father a ram. */
const GENDER = { mother: 'f', father: 'm' } as const;

/** The field that picks a parent: a tag search in a dialog; the cross drops the pick. */
export function LivestockInput({
  parentType,
  onChange,
  all = false,
  initial,
}: LivestockInputProps) {
  const [picked, setPicked] = useState<LivestockSummary | undefined>(initial);
  const [searching, setSearching] = useState(false);
  const report = useRef(onChange);
  useLayoutEffect(() => {
    report.current = onChange;
  });
  useEffect(() => report.current(picked), [picked]);

  const label = LABEL[parentType];
  const testID = `livestockInput.${parentType}`;
  return (
    <>
      <BaseButtonInput
        value={picked ? picked.prefix_label : ' - '}
        onPress={() => setSearching(true)}
        inputContainer={{
          label: { text: label },
          icon: picked
            ? {
                icon: 'cross',
                onPress: () => setPicked(undefined),
                accessibilityLabel: 'REMOVE',
                testID: `${testID}.clear`,
              }
            : { icon: 'search' },
        }}
        testID={testID}
      />
      {searching ? (
        <BaseModal
          onRequestClose={() => setSearching(false)}
          header={{ title: { text: label } }}
          testID={`${testID}.dialog`}
        >
          <ScannerActionSearch
            callback={(animal) => {
              // A pick that is not in the reply sets nothing.
              if (animal) setPicked(animal);
              setSearching(false);
            }}
            genderFilter={GENDER[parentType]}
            all={all}
            inputContainer={{ label: { text: label } }}
            minHeight={400}
          />
        </BaseModal>
      ) : null}
    </>
  );
}
