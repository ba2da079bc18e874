import React from 'react';
import { useRoute } from '../../../../theme/platform/navigation';
import type { RegisterLivestockParams } from '../../../routes/types';
import { LivestockRegistration } from './LivestockRegistration';

/** The registration page; the finder hands over the tag it did not find. */
export function RegisterLivestock() {
  const params = useRoute().params as RegisterLivestockParams | undefined;
  return <LivestockRegistration initialTag={params} />;
}
