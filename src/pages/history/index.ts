export { LivestockHistory } from './LivestockHistory';
export { LivestockBreedCycles } from './breedCycles';
