import React from 'react';
import type { RouteEntry } from '../routes';
import type { TagError } from './replyHandler';

interface SignedInPageProps {
  pageDetail: RouteEntry;
  tagError?: TagError;
  onCloseTagError: () => void;
}

/** One signed-in route: its screen, in the frame every signed-in page shares. */
export function SignedInPage({ pageDetail }: SignedInPageProps) {
  const Screen = pageDetail.component;
  return <Screen />;
}
