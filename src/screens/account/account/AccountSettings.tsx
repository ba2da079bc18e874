/*
 * Draws the rows that accountRows derives from the auth state, and the dialog that a pressed row
 * names. One modal value picks the dialog, so no two are open together, and the dialogs get
 * setModal to change it themselves. Rows follow the store, so a changed user redraws them.
 */
import React, { useState } from 'react';
import { BaseGrid } from '../../../../theme';
import { useAppSelector } from '../../../store';
import { useUserInfoLoad } from '../settings/accountRequests';
import { DisplayNameUpdate, EmailUpdate, MobileUpdate } from '../settings';
import { AccountRow } from './AccountRow';
import { accountRows } from './accountRows';
import type { AccountDialog } from '../settings/types';

/** The user's id, name, e-mail and mobile, as the server has them, and the ways to change them. */
export function AccountSettings() {
  useUserInfoLoad();
  const auth = useAppSelector((state) => state.auth);
  const [modal, setModal] = useState<AccountDialog>();
  const rows = accountRows(auth);

  return (
    <BaseGrid
      column
      alignItems="stretch"
      gap={12}
      paddingVertical={16}
      paddingHorizontal={16}
      testID="accountSettings"
    >
      {rows.map((row) => {
        // The constant keeps its narrowed type inside the press handler; a row without it gets no
        // handler.
        const opens = row.opens;
        return (
          <AccountRow key={row.id} row={row} onPress={opens ? () => setModal(opens) : undefined} />
        );
      })}
      {modal === 'displayName' && (
        <DisplayNameUpdate setModal={setModal} value={auth.displayName} />
      )}
      {modal === 'email' && <EmailUpdate setModal={setModal} />}
      {modal === 'mobile' && <MobileUpdate setModal={setModal} />}
    </BaseGrid>
  );
}
