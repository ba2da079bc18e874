import React from 'react';
import { useDateConvertor } from '../../hooks/useDateConvertor';
import { BaseText } from '../BaseText/BaseText';
import type { AnyText } from '../BaseTypography/types';

/** A date text shown in the display form of its `type`. */
export function BaseDateTimeText({ text, type, ...props }: AnyText) {
  const { dateConvertor } = useDateConvertor();
  return <BaseText {...props} text={dateConvertor(text, type)} ignoreTranslate />;
}
