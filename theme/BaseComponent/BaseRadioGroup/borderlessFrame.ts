import type { InputContainerSpec } from '../BaseInputContainer/types';

/** The frame of the radio group and the multi-select: no border, its label at size "m". */
export function borderlessFrame(spec: InputContainerSpec | undefined): InputContainerSpec {
  const label = spec?.label;
  return {
    ...spec,
    label: label ? { ...label, fontSize: label.fontSize ?? 'm' } : undefined,
    container: { borderWidth: 0, ...spec?.container },
  };
}
