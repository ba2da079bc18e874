import { useNavigation, useRoute } from '../../../../theme/platform/navigation';
import type { VerificationCodeParams } from '../../../routes/types';

/** What the sign-in screens ask of the navigator; both stacks offer it. */
export interface AuthNavigation {
  navigate(route: 'Login' | 'Register'): void;
  navigate(route: 'VerificationCode', params: VerificationCodeParams): void;
  goBack(): void;
  canGoBack(): boolean;
}

export function useAuthNavigation(): AuthNavigation {
  return useNavigation<AuthNavigation>();
}

interface VerificationCodeRoute {
  key: string;
  name: string;
  // Whatever the opener gave: a restored or hand-made route may carry anything.
  params?: Partial<Record<keyof VerificationCodeParams, unknown>>;
}

export function useVerificationParams(): VerificationCodeRoute['params'] {
  return useRoute<VerificationCodeRoute>().params;
}
