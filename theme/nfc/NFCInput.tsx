import React, { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';
import type { TextKey } from '../text/kitTexts';
import { useTextGenerator } from '../hooks/useTextGenerator';
import { useTheme } from '../hooks/useTheme';
import { fieldButtonProps } from '../helpers/fieldValue';
import { BaseTouchOpacity } from '../BaseComponent/BaseTouchOpacity/BaseTouchOpacity';
import { BaseGrid } from '../BaseComponent/BaseGrid/BaseGrid';
import type { IconDescriptor } from '../BaseComponent/BaseIcon/types';
import type { InputChangeHandler } from '../BaseComponent/BaseInput/types';
import { BaseInputContainer } from '../BaseComponent/BaseInputContainer/BaseInputContainer';
import type { InputContainerSpec, LayoutProps } from '../BaseComponent/BaseInputContainer/types';
import { BaseModal } from '../BaseComponent/BaseModal/BaseModal';
import { BaseTypography } from '../BaseComponent/BaseTypography/BaseTypography';
import { ScanNFC } from './ScanNFC';

interface NFCInputProps {
  id: string;
  onChange?: InputChangeHandler;
  /** Taken as the value, as text, whenever it changes to a non-empty one. */
  initValue?: string | number | null;
  /** Layout of the field's outer box. */
  wrapper?: LayoutProps;
  /** An `icon` given here replaces the field's own, and empties the field when pressed. */
  inputContainer?: InputContainerSpec;
  /** Layout of the box around the tag id. */
  container?: LayoutProps;
  /** The field's accessible name where its frame shows no label; "REGISTER_NFC_CODE" if absent. */
  accessibilityLabel?: TextKey;
  /** Of the touch area; its text is ".value", the icons ".scan" and ".clear". */
  testID?: string;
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
  accessibilityLabel = 'REGISTER_NFC_CODE',
}: NFCInputProps) {
  const { colors } = useTheme();
  const { textGenerator } = useTextGenerator();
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
  // The icon stands beside the touch area: a press on it never opens the dialog, it only empties
  // the field (the empty field's scanner icon does nothing).
  const own = inputContainer?.icon;
  const icon: IconDescriptor = own
    ? {
        ...own,
        onPress: own.onPress ?? clear,
        accessibilityLabel: own.accessibilityLabel ?? 'REMOVE',
      }
    : value === undefined
      ? { icon: 'scannerIcon', testID: `${testID}.scan` }
      : {
          icon: 'cross',
          color: colors.danger,
          onPress: clear,
          accessibilityLabel: 'REMOVE',
          testID: `${testID}.clear`,
        };
  const label = inputContainer?.label;

  return (
    <BaseGrid {...wrapper}>
      <BaseInputContainer {...inputContainer} icon={icon}>
        <BaseTouchOpacity
          onPress={() => setOpen(true)}
          accessibilityRole="button"
          {...fieldButtonProps(
            textGenerator(label ? { ...label, postfix: undefined } : { text: accessibilityLabel }),
            value,
          )}
          style={styles.touch}
          testID={testID}
        >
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
        </BaseTouchOpacity>
      </BaseInputContainer>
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

const styles = StyleSheet.create({
  touch: { flex: 1, alignSelf: 'stretch' },
});
