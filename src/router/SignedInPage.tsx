import React from 'react';
import { framePages, type RouteEntry } from '../routes';
import type { TagError } from './replyHandler';

// The frame loads with the first signed-in page, not with the shell.
const PageContainer = framePages.page('PageContainer');

interface SignedInPageProps {
  pageDetail: RouteEntry;
  /** While set, the tag-error popup stands over the page. */
  tagError?: TagError;
  onCloseTagError: () => void;
}

/** One signed-in route: its screen, in the frame every signed-in page shares. */
export function SignedInPage({ pageDetail }: SignedInPageProps) {
  const Screen = pageDetail.component;
  return (
    <PageContainer pageDetail={pageDetail}>
      <Screen />
    </PageContainer>
  );
}
