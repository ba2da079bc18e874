import React from 'react';
import { isDateType } from '../../helpers/dateTypes';
import { BaseText } from '../BaseText/BaseText';
import { loadedDateText } from './dateText';
import type { TextDescriptor } from './types';

/** Every text of the app. */
export function BaseTypography(props: TextDescriptor) {
  // Every page waits for the date text before it draws; only the first screen goes without.
  const DateText = isDateType(props.type) ? loadedDateText() : undefined;
  if (DateText) return <DateText {...props} />;
  const { type: _ignored, ...rest } = props;
  return <BaseText {...rest} />;
}
