import React, { useCallback, useEffect, useRef, useState } from 'react';
import { useTheme } from '../hooks/useTheme';
import {
  BaseButtonInput,
  type BaseButtonInputProps,
} from '../BaseComponent/BaseButtonInput/BaseButtonInput';
import { BaseGrid } from '../BaseComponent/BaseGrid/BaseGrid';
import type { InputChangeHandler } from '../BaseComponent/BaseInput/types';
import { BaseInputContainer } from '../BaseComponent/BaseInputContainer/BaseInputContainer';
import type { InputContainerSpec, LayoutProps } from '../BaseComponent/BaseInputContainer/types';
import { BaseModal } from '../BaseComponent/BaseModal/BaseModal';
import { BaseTypography } from '../BaseComponent/BaseTypography/BaseTypography';
import { ScanNFC } from './ScanNFC';

interface NFCInputProps extends Omit<
  BaseButtonInputProps,
  'onPress' | 'value' | 'inputContainer' | 'wrapper' | 'children'
> {
  id: string;
  onChange?: InputChangeHandler;
  /** Taken as the value, as text, whenever it changes to a non-empty one. */
  initValue?: string | number | null;
  /** Layout of the field's outer box. */
  wrapper?: LayoutProps;
  /** An `icon` given here replaces the field's own. */
  inputContainer?: InputContainerSpec;
}

const isFilled = (value: unknown) => value !== undefined && value !== null && value !== '';

/** A form field whose value is the id of an NFC tag, scanned in a dialog. */
export function NFCInput({
  id,
  onChange,
  initValue,
  wrapper,
  inputContainer,
  container,
  testID = `nfcInput.${id}`,
  ...fieldProps
}: NFCInputProps) {
  const { colors } = useTheme();
  const [value, setValue] = useState<string>();
  const [open, setOpen] = useState(false);

  const latest = useRef({ id, onChange });
  useEffect(() => {
    latest.current = { id, onChange };
  }, [id, onChange]);
  const report = useCallback((next: string | undefined) => {
    latest.current.onChange?.({ id: latest.current.id, value: next, errors: [], hasError: false });
  }, []);
  const change = useCallback(
    (next: string | undefined) => {
      setValue(next);
      report(next);
    },
    [report],
  );

  useEffect(() => report(undefined), [report]);
  useEffect(() => {
    if (isFilled(initValue)) change(String(initValue));
  }, [initValue, change]);

  const onScan = (tagId: string) => {
    change(tagId);
    setOpen(false);
  };
  const clear = () => {
    if (value !== undefined) change(undefined);
  };
  const icon =
    inputContainer?.icon ??
    (value === undefined
      ? { icon: 'scannerIcon', testID: `${testID}.scan` }
      : { icon: 'cross', color: colors.danger, testID: `${testID}.clear` });

  return (
    <BaseGrid {...wrapper}>
      <BaseButtonInput onPress={() => setOpen(true)} testID={testID} {...fieldProps}>
        <BaseInputContainer {...inputContainer} icon={{ onPress: clear, ...icon }}>
          <BaseGrid flex={1} minHeight={45} paddingHorizontal={12} ignoreRTL {...container}>
            {/* A tag id reads the same way in both languages and is never translated. */}
            <BaseTypography
              text={value ?? ''}
              fontSize="l"
              ignoreTranslate
              container={{ ignoreRTL: true }}
              textStyle={{ textAlign: 'left', writingDirection: 'ltr' }}
              testID={`${testID}.value`}
            />
          </BaseGrid>
        </BaseInputContainer>
      </BaseButtonInput>
      {open && (
        <BaseModal visible onRequestClose={() => setOpen(false)} testID={`${testID}.dialog`}>
          <BaseGrid height={250} justifyContent="center">
            <ScanNFC onGetTag={onScan} />
          </BaseGrid>
        </BaseModal>
      )}
    </BaseGrid>
  );
}
