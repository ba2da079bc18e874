import { versionConvertor } from '../../theme/helpers/versionConvertor';

/** True only when both versions are readable and `latest` is above `current`. */
export function versionIsNewer(latest: unknown, current: string): boolean {
  return versionConvertor(current) < versionConvertor(latest);
}
