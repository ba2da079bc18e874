import React, { useState } from 'react';
import { BaseGrid, BaseInput, BaseModal } from '../../../../theme';
import { useAppDispatch } from '../../../store';
import type { SetModal } from './types';
import { useUserUpdate } from './accountRequests';
import { takeUserReply } from './userReply';

interface DisplayNameUpdateProps {
  /** Called with nothing, it closes the dialog. */
  setModal: SetModal;
  /** The current display name. */
  value?: string;
}

/** The dialog that renames the user; the reply updates the user at once. */
export function DisplayNameUpdate({ setModal, value }: DisplayNameUpdateProps) {
  const dispatch = useAppDispatch();
  const { run } = useUserUpdate();
  // Only what the field reports: with no name and no typing there is none to send.
  const [name, setName] = useState<string>();

  const submit = async () => {
    const { data, error } = await run(name === undefined ? {} : { display_name: name });
    // A refusal leaves the dialog as it is; the global handler tells why.
    if (error) return;
    dispatch(takeUserReply(data));
    setModal();
  };

  return (
    <BaseModal
      onRequestClose={() => setModal()}
      header={{}}
      footer={{
        primary: { buttonText: { text: 'CONTINUE' }, onPress: () => void submit() },
      }}
      testID="displayNameUpdate"
    >
      <BaseGrid column alignItems="stretch" paddingVertical={8} paddingHorizontal={12}>
        <BaseInput
          id="display_name"
          value={value ?? ''}
          onChange={(change) => setName(change.value ?? '')}
          inputContainer={{ label: { text: 'DISPLAY_NAME' }, icon: { icon: 'user' } }}
          testID="displayNameUpdate.name"
        />
      </BaseGrid>
    </BaseModal>
  );
}
