import React from 'react';
import { BackButtonPair } from './BackButtonPair';
import { ButtonPair } from './ButtonPair';
import type { CoupleButtonSpec } from './types';

/** Two buttons, the primary first; also the footer of every dialog. */
export function BaseCoupleButton({ secondaryType, ...pair }: CoupleButtonSpec) {
  // Only a pair that goes back needs the navigator, so the others work outside one (dialogs, the splash).
  if (secondaryType === 'back') return <BackButtonPair {...pair} />;
  return <ButtonPair {...pair} />;
}
