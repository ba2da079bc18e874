import React, { Suspense } from 'react';
import { BaseActivityIndicator } from '../../theme';
import { PageContainer } from '../pages/frame';
import type { RouteEntry } from '../routes';

interface SignedInPageProps {
  pageDetail: RouteEntry;
}

/** One signed-in route: its screen, in the frame every signed-in page shares. */
export function SignedInPage({ pageDetail }: SignedInPageProps) {
  const Screen = pageDetail.component;
  return (
    <PageContainer pageDetail={pageDetail}>
      {/* A page of a group not fetched yet waits for it inside the frame. */}
      <Suspense fallback={<BaseActivityIndicator container={{ height: 400 }} />}>
        <Screen />
      </Suspense>
    </PageContainer>
  );
}
