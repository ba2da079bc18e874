import React, {
  useCallback,
  useEffect,
  useImperativeHandle,
  useRef,
  useState,
  type Ref,
} from 'react';
import { StyleSheet, TextInput, type TextInputProps } from 'react-native';
import type { TextKey } from '../../text/kitTexts';
import { useTextGenerator } from '../../hooks/useTextGenerator';
import { useTheme } from '../../hooks/useTheme';
import { BaseInputContainer } from '../BaseInputContainer/BaseInputContainer';
import type { InputContainerSpec } from '../BaseInputContainer/types';
import { textStyle } from '../BaseTypography/textStyle';
import { inputReport, textOf } from './inputReport';
import type { InputChangeHandler } from './types';
import { useLatest } from './useLatest';

export type BaseInputFieldProps = Omit<
  TextInputProps,
  'value' | 'defaultValue' | 'onChange' | 'onChangeText' | 'placeholder' | 'placeholderTextColor'
> & {
  placeholder?: TextKey;
};

/** For the kit's own composite inputs. */
export interface BaseInputHandle {
  /** Replaces the text as typing would, and reports it. */
  setText(text: string): void;
}

export interface BaseInputProps {
  id: string;
  /** "text", "number" or "hidden"; any other value acts as "text". */
  type?: string;
  /** Sets the text whenever it changes; typing stands in between. */
  value?: string | number | null;
  onChange?: InputChangeHandler;
  inputProps?: BaseInputFieldProps;
  inputContainer?: InputContainerSpec;
  /** The text field's; the frame's is this with ".frame". Defaults to `id`. */
  testID?: string;
  ref?: Ref<BaseInputHandle>;
}

/** A text or number field that reports every change of its text, except the empty text at first. */
export function BaseInput({
  id,
  type,
  value,
  onChange,
  inputProps,
  inputContainer,
  testID = id,
  ref,
}: BaseInputProps) {
  const { rtl, colors } = useTheme();
  const { textGenerator } = useTextGenerator();
  const [text, setText] = useState(() => textOf(value));
  // The text as last reported; the empty text before the first report, which is never sent.
  const reported = useRef('');
  const latest = useLatest({ id, onChange, validators: inputContainer?.validators });

  const change = useCallback(
    (next: string) => {
      if (next === reported.current) return;
      reported.current = next;
      setText(next);
      const { id: inputId, onChange: report, validators } = latest.current;
      report?.(inputReport(inputId, next, validators));
    },
    [latest],
  );

  useEffect(() => change(textOf(value)), [value, change]);
  useImperativeHandle(ref, () => ({ setText: change }), [change]);

  if (type === 'hidden') return null;

  const { placeholder, keyboardType, multiline, style, ...fieldProps } = inputProps ?? {};
  const placeholderText = placeholder ? textGenerator({ text: placeholder }) : undefined;
  // Named by its visible label, or by its placeholder where it has none.
  const label = inputContainer?.label;
  const labelText = label ? textGenerator({ ...label, postfix: undefined }) : '';
  return (
    <BaseInputContainer {...inputContainer} testID={`${testID}.frame`}>
      <TextInput
        testID={testID}
        value={text}
        onChangeText={change}
        placeholder={placeholderText}
        accessibilityLabel={labelText || placeholderText}
        placeholderTextColor={colors.inputPlaceholder}
        keyboardType={keyboardType ?? (type === 'number' ? 'numeric' : undefined)}
        multiline={multiline}
        {...fieldProps}
        style={[
          styles.field,
          textStyle({ fontSize: 'l' }, rtl, colors),
          { textAlign: rtl ? 'right' : 'left' },
          multiline ? styles.multiline : styles.single,
          style,
        ]}
      />
    </BaseInputContainer>
  );
}

const styles = StyleSheet.create({
  // A field shrinks with its frame; the browser would keep its input at its own width.
  field: { flex: 1, minWidth: 0, minHeight: 43, paddingHorizontal: 12 },
  single: { textAlignVertical: 'center' },
  multiline: { alignSelf: 'stretch', textAlignVertical: 'top', paddingVertical: 10 },
});
