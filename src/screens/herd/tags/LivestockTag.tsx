/*
 * Lays out the panels for an animal's tag and keeps them in step. The tag shown starts from the
 * prop and is then replaced by query replies or by TagDetail. An accepted activation change comes
 * back through onChanged, which raises a counter that makes TagActivation ask again and reloads
 * the tag here.
 */
import React, { useCallback, useState } from 'react';
import { BaseGrid, BaseScrollView } from '../../../../theme';
import { useServerQuery, type ServerId, type TagInfo } from '../../../connection';
import { readTagInfo } from '../profile/profileReplies';
import { DeleteTag } from './DeleteTag';
import { TagActivation } from './TagActivation';
import { TagDetail } from './TagDetail';

interface LivestockTagProps {
  livestock: ServerId;
  /** The profile's tag of the animal, shown until the tag's own reply. */
  tag?: TagInfo;
}

/** What can be done to the animal's ear tag: edit it, (de)activate it, delete it. */
export function LivestockTag({ livestock, tag: initial }: LivestockTagProps) {
  // The prop counts on the first render only; later values of it are ignored.
  const [tag, setTag] = useState(initial);
  const [changes, setChanges] = useState(0);
  const keep = useCallback((data: unknown) => {
    const read = readTagInfo(data);
    // A reply that yields no tag leaves the last one on screen.
    if (read) setTag(read);
  }, []);
  const { reload } = useServerQuery(
    'get_livestock_tag',
    { livestock },
    { reloadOn: 'change', onData: keep },
  );
  const onChanged = useCallback(() => {
    setChanges((count) => count + 1);
    reload();
  }, [reload]);

  return (
    <BaseScrollView testID="livestockTag">
      <BaseGrid column alignItems="stretch" gap={24} padding={16}>
        {tag && tag.deactivated !== true && <TagDetail tag={tag} setTag={setTag} />}
        <TagActivation livestock={livestock} changes={changes} onChanged={onChanged} />
        {tag && <DeleteTag tag_id={tag.id} />}
      </BaseGrid>
    </BaseScrollView>
  );
}

export default LivestockTag;
