import React from 'react';
import { useNavigation } from '../../platform/navigation';
import { ButtonPair } from './ButtonPair';
import type { CoupleButtonSpec } from './types';

/** A pair whose secondary button returns to the previous screen. */
export function BackButtonPair(props: Omit<CoupleButtonSpec, 'secondaryType'>) {
  const navigation = useNavigation();
  const goBack = () => {
    if (navigation.canGoBack()) navigation.goBack();
  };
  return <ButtonPair {...props} secondaryAction={goBack} />;
}
