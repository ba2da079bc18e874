import React, { useState, type ReactNode } from 'react';
import { BaseActivityIndicator, BaseGrid, BaseScrollView, useTheme } from '../../../../theme';
import { pageGroup } from '../../../routes/pageGroup';
import type { RouteEntry } from '../../../routes/types';
import { FarmGuard, FarmGuardContext } from './farmGuard';
import { PageFooter } from './PageFooter';
import { PageHeader } from './PageHeader';
import { PageTitleBar } from './PageTitleBar';
import { usePageReadiness } from './usePageReadiness';

// Farm creation is its own group: most users open the frame with a farm already chosen.
const AddFarm = pageGroup(() => import('../../herd/farm')).page('AddFarm');

interface PageContainerProps {
  /** The route's entry: its title and whether the title bar, scroll view and end link apply. */
  pageDetail: RouteEntry;
  children?: ReactNode;
}

/** The frame of every signed-in page; it shows the page once a farm is selected. */
export function PageContainer({ pageDetail, children }: PageContainerProps) {
  const { colors } = useTheme();
  const [guard] = useState(() => new FarmGuard());
  const mayShow = usePageReadiness(guard);

  if (mayShow === undefined) {
    return (
      <BaseGrid column flex={1} backgroundColor={colors.bgPageContainer} testID="page.waiting">
        <BaseActivityIndicator container={{ height: 400 }} />
      </BaseGrid>
    );
  }
  if (!mayShow) {
    return (
      <BaseScrollView style={{ backgroundColor: colors.bgPageContainer }} testID="page.noFarm">
        <AddFarm />
      </BaseScrollView>
    );
  }
  return (
    <FarmGuardContext.Provider value={guard}>
      <BaseGrid
        column
        flex={1}
        alignItems="stretch"
        backgroundColor={colors.bgPageContainer}
        testID="page"
      >
        <PageHeader />
        {!pageDetail.ignoreTitleBar && <PageTitleBar pageDetail={pageDetail} />}
        <BaseGrid column flex={1} alignItems="stretch" testID="page.content">
          {pageDetail.ignoreScroll ? children : <BaseScrollView>{children}</BaseScrollView>}
        </BaseGrid>
        <PageFooter hasEndProcess={pageDetail.hasEndProcess === true} />
      </BaseGrid>
    </FarmGuardContext.Provider>
  );
}
