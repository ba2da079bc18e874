import { useCallback } from 'react';
import { useNavigation } from '../../../../theme/platform/navigation';
import type { ServerId } from '../../../connection';
import type { LivestockParams } from '../../../routes/types';

interface StackNavigation {
  push(name: 'Livestock', params: LivestockParams): void;
  getState(): { routeNames: readonly string[] } | undefined;
}

/** Opens an animal's profile as a new screen over the report, which keeps its state below. */
export function useOpenLivestock() {
  const navigation = useNavigation<StackNavigation>();
  return useCallback(
    (id: ServerId) => {
      if (navigation.getState()?.routeNames.includes('Livestock')) {
        navigation.push('Livestock', { id });
      }
    },
    [navigation],
  );
}
