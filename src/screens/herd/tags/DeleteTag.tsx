import React, { useEffect, useRef, useState } from 'react';
import {
  BaseButton,
  BaseCheckBox,
  BaseGrid,
  BaseTypography,
  useTheme,
  NoticeSlot,
  useNotice,
} from '../../../../theme';
import { useServerAction, type ServerId } from '../../../connection';
import { useAppSelector } from '../../../store';
import { useOpenRoute } from '../../shell/frame/useOpenRoute';

interface DeleteTagProps {
  tag_id: ServerId;
}

/** Seconds that the deletion's notices stand. */
const NOTICE_SECONDS = 4;

/** Deletes the tag and its animal for good, once the user has agreed to it. */
export function DeleteTag({ tag_id }: DeleteTagProps) {
  const { colors } = useTheme();
  const farm = useAppSelector((state) => state.persist.selectedFarm);
  const { open } = useOpenRoute();
  const [agreed, setAgreed] = useState(false);
  const { notice, show } = useNotice();
  const deletion = useServerAction('delete_livestock_tag', { lockOnSuccess: true });

  // Once the animal is gone its profile has nothing left to show: the app goes home, also when
  // the tab is left before the notice has hidden.
  const deleted = useRef(false);
  const goHome = useRef(() => open('Home'));
  goHome.current = () => open('Home');
  useEffect(
    () => () => {
      if (deleted.current) goHome.current();
    },
    [],
  );

  const submit = async () => {
    if (!agreed || farm === undefined) return;
    const outcome = await deletion.run({ tag: tag_id, farm });
    if (outcome.error) {
      // Other refusals are the router's to tell.
      if (outcome.error.error === 'PARENT_CHILD_RELATION') {
        show({
          show: true,
          type: 'error',
          timeout: NOTICE_SECONDS,
          text: { text: 'PARENT_CHILD_RELATION' },
        });
      }
      return;
    }
    deleted.current = true;
    show(
      {
        show: true,
        type: 'success',
        timeout: NOTICE_SECONDS,
        text: { text: 'TAG_REMOVE_SUCCESSFULLY' },
      },
      () => {
        deleted.current = false;
        open('Home');
      },
    );
  };

  return (
    <BaseGrid column alignItems="stretch" gap={8} testID="deleteTag">
      <BaseTypography text="DELETE_TAG" bold fontSize="l" color={colors.danger} />
      <BaseTypography text="DELETE_TAG_DESCRIPTION" />
      <BaseCheckBox
        id="agreement"
        selected={agreed}
        onChange={() => setAgreed((current) => !current)}
        inputContainer={{ label: { text: 'DELETE_TAG_AGREEMENT', fontSize: 'sm' } }}
        testID="deleteTag.agreement"
      />
      <NoticeSlot notice={notice} testID="deleteTag.notice" />
      <BaseButton
        fullWidth
        color={colors.danger}
        buttonText={{ text: 'DELETE_TAG' }}
        disabled={!agreed}
        onPress={submit}
        testID="deleteTag.submit"
      />
    </BaseGrid>
  );
}
