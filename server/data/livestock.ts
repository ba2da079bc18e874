export type Gender = 'm' | 'f';

export interface LivestockTag {
  prefix: string;
  /** The number printed on the tag. */
  label: string;
  /** The NFC code bound to the tag; empty when none. */
  code: string;
}

export interface Livestock {
  id: number;
  farm: number;
  tag: LivestockTag;
  gender: Gender;
}

function animal(id: number, farm: number, label: string, gender: Gender, code = ''): Livestock {
  return { id, farm, tag: { prefix: 'GL', label, code }, gender };
}

export function seedLivestock(): Livestock[] {
  return [
    animal(1, 1, '101', 'm', '04A1B2C3D4E5F6'),
    animal(2, 1, '110', 'm'),
    animal(3, 1, '210', 'f'),
    animal(4, 1, '102', 'f', '04F6E5D4C3B2A1'),
    animal(5, 1, '201', 'f'),
    animal(6, 1, '220', 'f'),
  ];
}
