import React, { Children, type ReactNode } from 'react';
import type { GestureResponderEvent, ViewStyle } from 'react-native';
import { BaseGrid } from '../BaseGrid/BaseGrid';
import { BaseInputContainer } from '../BaseInputContainer/BaseInputContainer';
import type { InputContainerSpec, LayoutProps } from '../BaseInputContainer/types';
import { BaseTouchOpacity } from '../BaseTouchOpacity/BaseTouchOpacity';
import { dataText } from '../../helpers/dataText';
import { BaseTypography } from '../BaseTypography/BaseTypography';

export interface BaseButtonInputProps {
  onPress?: (event: GestureResponderEvent) => void;
  /** The text shown in the frame; a dictionary key shows translated. */
  value?: string | number | null;
  inputContainer?: InputContainerSpec;
  /** Layout of the box around the text inside the frame. */
  container?: LayoutProps;
  /** Style of the touchable area, which is otherwise as large as its content. */
  wrapper?: ViewStyle;
  /** Drawn instead of the frame and its text. */
  children?: ReactNode;
  testID?: string;
}

/** A read-only field that reacts to a press; it keeps no state and reports nothing. */
export function BaseButtonInput({
  onPress,
  value,
  inputContainer,
  container,
  wrapper,
  children,
  testID,
}: BaseButtonInputProps) {
  return (
    <BaseTouchOpacity onPress={onPress} style={{ ...wrapper }} testID={testID}>
      {Children.count(children) > 0 ? (
        children
      ) : (
        <BaseInputContainer {...inputContainer}>
          {/* With the frame's border, as high as a text field. */}
          <BaseGrid flex={1} minHeight={43} paddingHorizontal={12} {...container}>
            <BaseTypography
              {...dataText(value ?? '')}
              fontSize="l"
              testID={testID ? `${testID}.value` : undefined}
            />
          </BaseGrid>
        </BaseInputContainer>
      )}
    </BaseTouchOpacity>
  );
}
