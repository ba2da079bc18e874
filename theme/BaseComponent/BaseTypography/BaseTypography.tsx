import React from 'react';
import { isDateType } from '../../helpers/dateConvertor';
import { BaseDateTimeText } from '../BaseDateTimeText/BaseDateTimeText';
import { BaseText } from '../BaseText/BaseText';
import type { TextDescriptor } from './types';

/** Every text of the app. */
export function BaseTypography(props: TextDescriptor) {
  if (isDateType(props.type)) return <BaseDateTimeText {...props} />;
  const { type: _ignored, ...rest } = props;
  return <BaseText {...rest} />;
}
