import React, { useState } from 'react';
import { BaseButton, BaseModal, useTheme } from '../../../../theme';
import { useServerAction, type LivestockInfo } from '../../../connection';

interface LivestockActivationButtonProps {
  livestock: LivestockInfo;
  /** After a change the server accepted. */
  onSuccess: () => void;
}

/**
 * Offers to activate a deactivated tag or to deactivate an active one, behind a confirmation.
 * The offer is taken from the detail once and turns after each accepted change; a press while
 * a change is on its way sends nothing, so a double tap never turns it twice.
 */
export function LivestockActivationButton({
  livestock,
  onSuccess,
}: LivestockActivationButtonProps) {
  const { colors } = useTheme();
  const [active, setActive] = useState(() => livestock.tag?.deactivated === true);
  const [confirming, setConfirming] = useState(false);
  const change = useServerAction('activate_livestock');
  const key = active ? 'ACTIVATION' : 'DEACTIVATION';
  const color = active ? colors.green : colors.danger;

  const submit = async () => {
    const outcome = await change.run({ livestock: livestock.id, farm: livestock.farm, active });
    // Refused, dropped or a second press: the dialog stays as it is.
    if (outcome.error) return;
    onSuccess();
    setActive((current) => !current);
    setConfirming(false);
  };

  return (
    <>
      <BaseButton
        variant="outlined"
        fullWidth
        color={color}
        buttonText={{ text: key }}
        onPress={() => setConfirming(true)}
        testID="tagActivation.button"
      />
      {confirming && (
        <BaseModal
          onRequestClose={() => setConfirming(false)}
          header={{ title: { text: key } }}
          message={{ text: `${key}_DESCRIPTION` }}
          footer={{ primary: { buttonText: { text: 'SUBMIT' }, color, onPress: submit } }}
          testID="tagActivation.confirm"
        />
      )}
    </>
  );
}
