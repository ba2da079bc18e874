/*
 * Binds each of the four result keys to the one shared form, so the dialogs differ only in the
 * `result` they pass and the caller's props go through unchanged.
 */
import React from 'react';
import { SonographyResultForm, type SonographyFormProps } from './SonographyResultForm';

// The four results' forms, one field each.

export function PregnancyPopup(props: SonographyFormProps) {
  return <SonographyResultForm result="pregnant" {...props} />;
}

export function NotPregnantPopup(props: SonographyFormProps) {
  return <SonographyResultForm result="not_pregnant" {...props} />;
}

export function AbsorptionPopup(props: SonographyFormProps) {
  return <SonographyResultForm result="absorption" {...props} />;
}

export function MummyPopup(props: SonographyFormProps) {
  return <SonographyResultForm result="mummy" {...props} />;
}
