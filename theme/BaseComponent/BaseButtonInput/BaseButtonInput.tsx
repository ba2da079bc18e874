import React, { Children, type ReactNode } from 'react';
import {
  StyleSheet,
  type AccessibilityRole,
  type AccessibilityState,
  type GestureResponderEvent,
  type ViewStyle,
} from 'react-native';
import type { TextKey } from '../../text/kitTexts';
import { dataText } from '../../helpers/dataText';
import { fieldButtonProps } from '../../helpers/fieldValue';
import { useTextGenerator } from '../../hooks/useTextGenerator';
import { BaseGrid } from '../BaseGrid/BaseGrid';
import { BaseIcon } from '../BaseIcon/BaseIcon';
import { BaseInputContainer } from '../BaseInputContainer/BaseInputContainer';
import type { InputContainerSpec, LayoutProps } from '../BaseInputContainer/types';
import { BaseTouchOpacity } from '../BaseTouchOpacity/BaseTouchOpacity';
import { BaseTypography } from '../BaseTypography/BaseTypography';

export interface BaseButtonInputProps {
  onPress?: (event: GestureResponderEvent) => void;
  /** The field's accessible name where its frame shows no label of its own. */
  accessibilityLabel?: TextKey;
  /** With children: what the touch area is to a screen reader (a check box says it is one). */
  accessibilityRole?: AccessibilityRole;
  accessibilityState?: AccessibilityState;
  /** The text shown in the frame; a dictionary key shows translated. */
  value?: string | number | null;
  /** Of the shown text, where the field stands on a filled background. */
  valueColor?: string;
  inputContainer?: InputContainerSpec;
  /** Layout of the box around the text inside the frame. */
  container?: LayoutProps;
  /** Style of the whole field, which is otherwise as wide as its parent. */
  wrapper?: ViewStyle;
  /** Drawn in a touch area of their own instead of the frame and its text. */
  children?: ReactNode;
  testID?: string;
}

/**
 * A read-only field that reacts to a press; it keeps no state and reports nothing. An icon of the
 * frame that is a control of its own (a cross that empties the field) stands beside the touch
 * area, not inside it, so that a screen reader reaches both.
 */
export function BaseButtonInput({
  onPress,
  accessibilityLabel,
  accessibilityRole,
  accessibilityState,
  value,
  valueColor,
  inputContainer,
  container,
  wrapper,
  children,
  testID,
}: BaseButtonInputProps) {
  const { textGenerator } = useTextGenerator();
  const { icon, label, ...frame } = inputContainer ?? {};
  const name = label
    ? textGenerator({ ...label, postfix: undefined })
    : accessibilityLabel && textGenerator({ text: accessibilityLabel });

  if (Children.count(children) > 0) {
    return (
      <BaseTouchOpacity
        onPress={onPress}
        accessibilityRole={accessibilityRole}
        accessibilityState={accessibilityState}
        accessibilityLabel={name || undefined}
        style={{ ...wrapper }}
        testID={testID}
      >
        {children}
      </BaseTouchOpacity>
    );
  }

  const still = icon && !icon.onPress ? icon : undefined;
  return (
    <BaseInputContainer
      {...frame}
      label={label}
      icon={still ? undefined : icon}
      wrapper={{ ...(wrapper as LayoutProps), ...frame.wrapper }}
    >
      <BaseTouchOpacity
        onPress={onPress}
        accessibilityRole="button"
        {...fieldButtonProps(
          name,
          value !== undefined && value !== null ? textGenerator(dataText(value)) : undefined,
        )}
        style={styles.touch}
        testID={testID}
      >
        <BaseGrid flex={1} minHeight={43}>
          {/* With the frame's border, as high as a text field. */}
          <BaseGrid flex={1} width="auto" minHeight={43} paddingHorizontal={12} {...container}>
            <BaseTypography
              {...dataText(value ?? '')}
              fontSize="l"
              color={valueColor}
              testID={testID ? `${testID}.value` : undefined}
            />
          </BaseGrid>
          {still ? (
            <BaseIcon
              {...still}
              size={still.size || 18}
              container={{ marginHorizontal: 10, ...still.container }}
            />
          ) : null}
        </BaseGrid>
      </BaseTouchOpacity>
    </BaseInputContainer>
  );
}

const styles = StyleSheet.create({
  touch: { flex: 1, alignSelf: 'stretch' },
});
