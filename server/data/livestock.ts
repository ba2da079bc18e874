/**
 * Builds the seed animals that a new `Store` starts with. Each call makes new objects, so a reset
 * drops earlier edits. `farm` holds a farm's id, which `farmDetail` matches to count heads by
 * gender.
 */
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

/**
 * All twenty animals stand on farm 1, so `farmDetail` gives it total 20, male 6 and female 14,
 * while farms 2 and 3 count zero.
 */
export function seedLivestock(): Livestock[] {
  return [
    animal(1, 1, '101', 'm', '04A1B2C3D4E5F6'),
    animal(2, 1, '110', 'm'),
    animal(3, 1, '210', 'f'),
    animal(4, 1, '102', 'f', '04F6E5D4C3B2A1'),
    animal(5, 1, '201', 'f'),
    animal(6, 1, '220', 'f'),
    animal(7, 1, '103', 'f', '04C3D2E1F0A9B8'),
    animal(8, 1, '104', 'm'),
    animal(9, 1, '105', 'f'),
    animal(10, 1, '111', 'f'),
    animal(11, 1, '112', 'm', '04B8A9F0E1D2C3'),
    animal(12, 1, '120', 'f'),
    animal(13, 1, '121', 'f'),
    animal(14, 1, '130', 'm'),
    animal(15, 1, '202', 'f'),
    animal(16, 1, '203', 'f', '04D4E5F6A1B2C3'),
    animal(17, 1, '230', 'f'),
    animal(18, 1, '301', 'm'),
    animal(19, 1, '302', 'f'),
    animal(20, 1, '310', 'f'),
  ];
}
