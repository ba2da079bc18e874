import React, { useEffect, useState } from 'react';
import { dataText } from '../../helpers/dataText';
import { BaseCheckBox } from '../BaseCheckBox/BaseCheckBox';
import { BaseGrid } from '../BaseGrid/BaseGrid';
import { useLatest } from '../BaseInput/useLatest';
import { BaseInputContainer } from '../BaseInputContainer/BaseInputContainer';
import type { InputContainerSpec } from '../BaseInputContainer/types';
import type { OptionValue, SelectOption } from '../BaseSelect/types';
import { borderlessFrame } from './borderlessFrame';
import type { RadioChangeHandler } from './types';

export interface BaseRadioGroupProps {
  id: string;
  /** None drawn when absent. */
  options?: readonly SelectOption[];
  /** The starting choice; later changes are not followed. */
  value?: OptionValue | null;
  /** A frame without a border; its label is drawn at size "m". */
  inputContainer?: InputContainerSpec;
  /** False lays the options side by side; one under another otherwise. */
  column?: boolean;
  /** Called when first drawn, then after each change of the choice. */
  onChange?: RadioChangeHandler;
  /** Of the group; the options are ".option.<index>". Defaults to `id`. */
  testID?: string;
}

/** One value, all options in view; a choice can be changed but not cleared. */
export function BaseRadioGroup({
  id,
  options,
  value,
  inputContainer,
  column,
  onChange,
  testID = id,
}: BaseRadioGroupProps) {
  const [choice, setChoice] = useState(() => value ?? undefined);
  const latest = useLatest({ id, onChange });

  useEffect(() => {
    const { id: groupId, onChange: report } = latest.current;
    report?.({ id: groupId, value: choice });
  }, [choice, latest]);

  return (
    <BaseInputContainer {...borderlessFrame(inputContainer)} testID={testID}>
      <BaseGrid
        column={column !== false}
        flexWrap={column === false ? 'wrap' : undefined}
        alignItems="flex-start"
        gap={column === false ? 16 : 8}
        paddingTop={12}
        paddingBottom={4}
      >
        {options?.map((option, index) => {
          const ticked = choice !== undefined && option.value === choice;
          return (
            <BaseCheckBox
              key={index}
              id={option.id}
              value={option.value}
              selected={ticked}
              inputContainer={{ label: dataText(option.label ?? '') }}
              inputProps={{ editable: !ticked }}
              onChange={() => setChoice(option.value)}
              testID={`${testID}.option.${index}`}
            />
          );
        })}
      </BaseGrid>
    </BaseInputContainer>
  );
}
