/*
 * Loads one animal's detail by the route's `id` and spreads it over tabs under a title bar.
 * `Livestock` guards the route, and `LivestockProfile` runs the query and shows a spinner until a
 * readable detail is in. The detail, history and tag tabs draw from that one detail, while the
 * chart and children tabs get only the id. The detail tab also gets `reload`, with which it has
 * the shared detail fetched again.
 */
import React, { useEffect, useMemo } from 'react';
import { BaseActivityIndicator, BaseGrid, BaseTab, type TabEntry } from '../../../../theme';
import { useServerQuery, type ServerId } from '../../../connection';
import { PageTitleBar } from '../../shell/frame/PageTitleBar';
import { useOpenRoute } from '../../shell/frame/useOpenRoute';
import { useRouteParams } from '../../shell/frame/useRouteParams';
import { LivestockHistory } from '../history/LivestockHistory';
import { LivestockTag } from '../tags/LivestockTag';
import { LivestockChart } from './LivestockChart';
import { LivestockChildren } from './LivestockChildren';
import { LivestockDetail } from './LivestockDetail';
import { readLivestockInfo } from './profileReplies';

const CHART_HEIGHT = 300;
const TITLE = { name: 'LIVESTOCK' } as const;

/** One animal's profile under its own title, in five tabs. */
function LivestockProfile({ id }: { id: ServerId }) {
  const { data, reload } = useServerQuery('get_livestock_detail', { livestock: id });
  // Parsed once for each reply, so `detail` keeps its identity between renders and the memoised
  // tabs are not rebuilt without cause.
  const detail = useMemo(() => readLivestockInfo(data), [data]);

  const tabs = useMemo<TabEntry[]>(
    () =>
      detail
        ? [
            {
              id: 'detail',
              title: 'DETAIL',
              component: <LivestockDetail detail={detail} setShouldRefresh={reload} />,
            },
            { id: 'history', title: 'HISTORY', component: <LivestockHistory detail={detail} /> },
            {
              id: 'chart',
              title: 'WEIGHT_CHART',
              component: <LivestockChart livestock={id} chartHeight={CHART_HEIGHT} />,
            },
            { id: 'children', title: 'CHILDREN', component: <LivestockChildren livestock={id} /> },
            {
              id: 'tag',
              title: 'TAG_ACTIONS',
              component: <LivestockTag livestock={id} tag={detail.tag} />,
            },
          ]
        : [],
    [detail, id, reload],
  );

  // A reply without a usable id also ends here, as `readLivestockInfo` gives undefined for it.
  if (!detail)
    return <BaseActivityIndicator container={{ height: 400 }} testID="livestock.waiting" />;
  return (
    <BaseGrid column flex={1} alignItems="stretch" testID="livestock">
      <PageTitleBar
        pageDetail={TITLE}
        header={{ text: 'LIVESTOCK', postfix: `  ${detail.prefix_label ?? ''}` }}
      />
      <BaseTab tabs={tabs} defaultTab="detail" scrollHeader ignoreScroll testID="livestock.tabs" />
    </BaseGrid>
  );
}

/**
 * The profile of the animal of the route's `id`. Another `id` is another animal: nothing of the
 * one shown before stays. Without one the app goes home.
 */
export function Livestock() {
  const { id } = useRouteParams<'Livestock'>();
  const { open } = useOpenRoute();
  // Compared one by one rather than by truthiness, so the number 0 still counts as an id.
  const missing = id === undefined || id === null || id === '';
  useEffect(() => {
    if (missing) open('Home');
  }, [missing, open]);
  if (missing) return null;
  // The key has React mount a fresh profile for a new `id`, which drops the old reply and the tab
  // that was open.
  return <LivestockProfile key={String(id)} id={id} />;
}
