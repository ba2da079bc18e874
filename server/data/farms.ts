import type { FarmDetail } from '../../src/connection/protocol';
import { asciiDigits } from './contact';
import type { Livestock } from './livestock';

/** An address made by `add_new_address`, waiting for the farm that stands on it. */
export interface FarmAddress {
  id: number;
  owner: string;
  address: string;
  city: number;
  name: string;
  capacity: number;
}

export interface Farm {
  id: number;
  owner: string;
  name: string;
  city: number;
  address: number;
  capacity: number;
}

export function seedAddresses(): Map<number, FarmAddress> {
  const addresses: FarmAddress[] = [
    {
      id: 1,
      owner: 'demo',
      address: 'Nahar Khoran road',
      city: 121,
      name: 'golestan farm',
      capacity: 200,
    },
    { id: 2, owner: 'admin', address: 'Vali Asr street', city: 111, name: 'FARM', capacity: 50 },
    { id: 3, owner: 'herder', address: 'Dasht road', city: 131, name: 'Dasht farm', capacity: 80 },
  ];
  return new Map(addresses.map((address) => [address.id, address]));
}

export function seedFarms(): Map<number, Farm> {
  // The small first letter and the name spelt like a dictionary key are on purpose: a farm's
  // name is the user's text, which the app capitalises and never translates.
  const farms: Farm[] = [
    { id: 1, owner: 'demo', name: 'golestan farm', city: 121, address: 1, capacity: 200 },
    { id: 2, owner: 'admin', name: 'FARM', city: 111, address: 2, capacity: 50 },
    { id: 3, owner: 'herder', name: 'Dasht farm', city: 131, address: 3, capacity: 80 },
  ];
  return new Map(farms.map((farm) => [farm.id, farm]));
}

export function nextId(records: Map<number, unknown>): number {
  return Math.max(0, ...records.keys()) + 1;
}

export function farmDetail(farm: Farm, livestock: Livestock[]): FarmDetail {
  const own = livestock.filter((animal) => animal.farm === farm.id);
  return {
    name: farm.name,
    total: own.length,
    male: own.filter((animal) => animal.gender === 'm').length,
    female: own.filter((animal) => animal.gender === 'f').length,
  };
}

/** A whole number above 0, typed in ASCII or Persian digits. */
export function parseCapacity(text: unknown): number | null {
  if (typeof text !== 'string') return null;
  const digits = asciiDigits(text.trim());
  if (!/^\d+$/.test(digits)) return null;
  const capacity = Number(digits);
  return capacity > 0 && Number.isSafeInteger(capacity) ? capacity : null;
}
