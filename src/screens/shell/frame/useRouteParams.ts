import { useRoute } from '../../../../theme/platform/navigation';
import type { AuthRouteName, AuthStackParamList } from '../../../routes/types';

/** The parameters the current signed-in route was opened with, typed by its name. */
export function useRouteParams<N extends AuthRouteName>(): Partial<
  NonNullable<AuthStackParamList[N]>
> {
  const { params } = useRoute();
  return (params ?? {}) as Partial<NonNullable<AuthStackParamList[N]>>;
}
