export { LivestockBreedCycles } from './LivestockBreedCycles';
