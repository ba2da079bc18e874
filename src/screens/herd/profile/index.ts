// The profile group: an animal's profile, a ewe's breed cycles and the finder that opens them.
export { Livestock } from './Livestock';
export { LivestockBreedCycles } from '../history/breedCycles';
export { LivestockScanner } from '../finder/LivestockScanner';
