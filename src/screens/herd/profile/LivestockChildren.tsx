/*
 * Lists an animal's offspring as cards under a title with their count. The rows come from
 * `readChildren`, which drops those without an id or a tag, so the count is of the cards shown and
 * not of the rows sent.
 */
import React from 'react';
import {
  BaseActivityIndicator,
  BaseGrid,
  BaseScrollView,
  BaseTypography,
  NotFound,
} from '../../../../theme';
import { useServerQuery, type ServerId } from '../../../connection';
import { FarmListCard } from '../lists/FarmListCard';
import { useOpenRoute } from '../../shell/frame/useOpenRoute';
import { readChildren } from './profileReplies';

interface LivestockChildrenProps {
  livestock: ServerId;
}

/** The animal's offspring; a lamb's profile opens as a new screen over this one. */
export function LivestockChildren({ livestock }: LivestockChildrenProps) {
  // The lamb's profile is the same route as this screen, so it has to be stacked on top for going
  // back to find this list again.
  const { push } = useOpenRoute();
  const { data } = useServerQuery('get_livestock_children', { livestock });
  // A refusal keeps the spinner; the router tells its code.
  if (data === undefined) return <BaseActivityIndicator testID="livestockChildren.waiting" />;
  // A reply without a `children` array reads as an empty list, which gives the empty message
  // instead of the spinner.
  const children = readChildren(data);
  return (
    <BaseScrollView testID="livestockChildren">
      <BaseGrid column alignItems="stretch" gap={8} padding={16}>
        <BaseTypography
          text="CHILDREN"
          postfix={` : ${children.length}`}
          fontSize="xl"
          bold
          testID="livestockChildren.title"
        />
        {children.length === 0 ? (
          <NotFound description="NO_LIVESTOCK_CHILDREN" testID="livestockChildren.empty" />
        ) : (
          children.map((child) => (
            <FarmListCard
              key={String(child.id)}
              item={child}
              ignoreNavigate
              onPress={() => push('Livestock', { id: child.id })}
            />
          ))
        )}
      </BaseGrid>
    </BaseScrollView>
  );
}
