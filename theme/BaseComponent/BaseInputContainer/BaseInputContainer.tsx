/*
 * Lays out what surrounds a field control: an outer column holds the bordered row, with the
 * control and an optional icon, and after it the label, which is positioned over the border. The
 * validators are not run here; they only decide whether the label gets a star. Caller layout is
 * spread after the defaults, so it wins at each level.
 */
import React, { type ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { useTheme } from '../../hooks/useTheme';
import { BaseGrid } from '../BaseGrid/BaseGrid';
import { BaseIcon } from '../BaseIcon/BaseIcon';
import { BaseTypography } from '../BaseTypography/BaseTypography';
import type { InputContainerSpec } from './types';

interface BaseInputContainerProps extends InputContainerSpec {
  children?: ReactNode;
  testID?: string;
}

/**
 * Only undefined, null and the empty text count as no text, so a 0 would still draw a label. This
 * also keeps a required field without label text from showing a lone star.
 */
function hasText(text: unknown): boolean {
  return text !== undefined && text !== null && text !== '';
}

/** The bordered frame around a field control, with its floating label and end icon. */
export function BaseInputContainer({
  label,
  icon,
  validators,
  wrapper,
  container,
  children,
  testID,
}: BaseInputContainerProps) {
  const { colors } = useTheme();
  // An icon size of 0 becomes 18 here, before BaseIcon could turn it into its own 32. The postfix
  // uses ?? instead, so an empty postfix given by the caller suppresses the star of a required
  // field.
  return (
    <BaseGrid column alignItems="flex-start" minHeight={45} testID={testID} {...wrapper}>
      <BaseGrid
        minHeight={45}
        borderWidth={1}
        borderColor={colors.border}
        borderRadius={10}
        {...container}
      >
        {children}
        {icon ? (
          <BaseIcon
            {...icon}
            size={icon.size || 18}
            container={{ ...styles.icon, ...icon.container }}
          />
        ) : null}
      </BaseGrid>
      {label && hasText(label.text) ? (
        <BaseTypography
          testID={testID ? `${testID}.label` : undefined}
          {...label}
          fontSize={label.fontSize ?? 'sm'}
          auto={label.auto ?? true}
          postfix={label.postfix ?? (validators?.required ? '*' : undefined)}
          container={{
            ...styles.label,
            backgroundColor: colors.bgPageContainer,
            ...label.container,
          }}
        />
      ) : null}
    </BaseGrid>
  );
}

// The label sits in front of the frame's top border, on the page colour, so the line stops at it.
const styles = StyleSheet.create({
  label: { position: 'absolute', top: -10, left: 10, zIndex: 1, paddingHorizontal: 4 },
  icon: { marginHorizontal: 10 },
});
