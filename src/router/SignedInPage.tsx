import React, { Suspense } from 'react';
import { BaseActivityIndicator } from '../../theme';
import { framePages, type RouteEntry } from '../routes';

// The frame loads with the first signed-in page, not with the shell.
const PageContainer = framePages.page('PageContainer');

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
