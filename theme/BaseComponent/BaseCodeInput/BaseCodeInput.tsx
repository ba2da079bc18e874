/*
 * Holds the characters of a verification code, one per box, and reports the joined code with its
 * errors to the caller. Typing goes through `onText`, which stores the character and moves the
 * focus on; keys go through `onKey`, which moves the focus or hides the keyboard. Both leave the
 * focus rules to `codeFocus`. Reporting happens in an effect that follows the joined code, so the
 * two handlers never call `onChange` themselves.
 */
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  StyleSheet,
  TextInput,
  type NativeSyntheticEvent,
  type TextInputKeyPressEventData,
} from 'react-native';
import { codeErrors } from '../../helpers/inputValidator';
import { dataText } from '../../helpers/dataText';
import { useKeyboard } from '../../hooks/useKeyboard';
import { useTextGenerator } from '../../hooks/useTextGenerator';
import { useTheme } from '../../hooks/useTheme';
import { BaseGrid } from '../BaseGrid/BaseGrid';
import type { InputChangeHandler } from '../BaseInput/types';
import { useLatest } from '../BaseInput/useLatest';
import { textStyle } from '../BaseTypography/textStyle';
import { CODE_LENGTH, focusAfterChange, keyAction } from './codeFocus';

export interface BaseCodeInputProps {
  id: string;
  /** Reported with every change, not drawn; the boxes' accessible name, numbered. */
  label?: string;
  /**
   * Also called after the first draw, with an empty value, so the caller knows the field's errors
   * before anything is typed.
   */
  onChange: InputChangeHandler;
  /** Prefix of the boxes' test ids (".box.0" to ".box.4"); defaults to `id`. */
  testID?: string;
}

/**
 * Shared as the initial state, so it must not be changed in place; `onText` builds a new array
 * with `map`.
 */
const EMPTY = Array.from({ length: CODE_LENGTH }, () => '');

/** Five one-character boxes for the verification code; the focus follows the typing. */
export function BaseCodeInput({ id, label, onChange, testID = id }: BaseCodeInputProps) {
  const { rtl, colors } = useTheme();
  const { textGenerator } = useTextGenerator();
  const { dismiss } = useKeyboard();
  const [characters, setCharacters] = useState(EMPTY);
  const boxes = useRef<(TextInput | null)[]>([]);
  const dismissTimer = useRef<ReturnType<typeof setTimeout>>(undefined);
  // Lets the report below use the current handler and label without listing them as dependencies;
  // a new inline `onChange` from the parent does not by itself cause a report.
  const latest = useLatest({ id, label, onChange });

  const code = characters.join('');
  // Memoised because the array is a dependency of the effect below: a fresh one on each render
  // would report again, and a caller that stores the report would render in a loop.
  const errors = useMemo(() => codeErrors(code), [code]);

  useEffect(() => {
    const { id: inputId, label: inputLabel, onChange: report } = latest.current;
    report({ id: inputId, label: inputLabel, value: code, errors, hasError: errors.length > 0 });
  }, [code, errors, latest]);

  // A pending dismissal must not run once the field is gone.
  useEffect(() => () => clearTimeout(dismissTimer.current), []);

  const onText = useCallback((index: number, text: string) => {
    setCharacters((previous) => previous.map((character, at) => (at === index ? text : character)));
    const next = focusAfterChange(index, text);
    // Compared with undefined because 0, the first box, is a valid target.
    if (next !== undefined) boxes.current[next]?.focus();
  }, []);

  const onKey = useCallback(
    (index: number, event: NativeSyntheticEvent<TextInputKeyPressEventData>) => {
      // The decision depends on what the box holds before the key takes effect, hence `characters`
      // among the dependencies.
      const action = keyAction(index, event.nativeEvent.key, characters[index]);
      if (action === 'dismiss') {
        // After the key's character has landed: hiding first would drop it in a browser.
        clearTimeout(dismissTimer.current);
        dismissTimer.current = setTimeout(dismiss, 0);
      } else if (action) {
        // In a browser the key would otherwise go on to erase the previous box's character.
        event.preventDefault();
        boxes.current[action.focus]?.focus();
      }
    },
    [characters, dismiss],
  );

  // The errors concern the code as a whole, so all the boxes change colour together.
  const border = errors.length > 0 ? colors.danger : colors.border;
  return (
    <BaseGrid ignoreRTL justifyContent="space-between" testID={testID}>
      {characters.map((character, index) => (
        <TextInput
          key={index}
          ref={(box) => {
            // React passes null when a box unmounts, which is why the focus calls use `?.`.
            boxes.current[index] = box;
          }}
          testID={`${testID}.box.${index}`}
          accessibilityLabel={`${textGenerator(dataText(label ?? 'CONFIRM_CODE_LABEL'))} ${index + 1}`}
          value={character}
          autoFocus={index === 0}
          maxLength={1}
          keyboardType="number-pad"
          onChangeText={(text) => onText(index, text)}
          onKeyPress={(event) => onKey(index, event)}
          style={[styles.box, textStyle({ fontSize: 'xl' }, rtl, colors), { borderColor: border }]}
        />
      ))}
    </BaseGrid>
  );
}

const styles = StyleSheet.create({
  box: { width: 52, height: 52, borderWidth: 1, borderRadius: 10, textAlign: 'center' },
});
