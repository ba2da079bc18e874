import React from 'react';
import { framePages } from '../routes/pageGroups';
import type { RouteEntry } from '../routes/types';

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
      <Screen />
    </PageContainer>
  );
}
