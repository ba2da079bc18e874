/*
 * Sends the typed code together with the address from the route's params, stores the tokens and
 * the user from the reply, and then leaves the screen. A refused code locks the entry for a while
 * through useCodeEntry.
 */
import React, { useEffect, useRef } from 'react';
import {
  BaseButton,
  BaseCodeInput,
  BaseGrid,
  BaseScrollView,
  BaseTypography,
} from '../../../../theme';
import { ACTION_BUSY, isConnectionError, useServerAction } from '../../../connection';
import { setToken, setUserInfo, useAppDispatch } from '../../../store';
import { AuthContainer } from './AuthContainer';
import { useAuthNavigation, useVerificationParams } from './navigation';
import { useCodeEntry } from './useCodeEntry';
import { codeValidationRequest, errorCodeOf, tokensOf } from './verificationCode';

/** The second step of signing in or registering: the code that the server sent. */
export function VerificationCode() {
  const params = useVerificationParams();
  const navigation = useAuthNavigation();
  const { run } = useServerAction('auth_code_validation');
  const dispatch = useAppDispatch();
  const { code, ready, onChange, lockWith } = useCodeEntry();
  // A ref rather than state, because submit reads it after an await, when the screen may already
  // be gone.
  const shown = useRef(true);

  useEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);

  const goBack = () => {
    if (navigation.canGoBack()) navigation.goBack();
  };

  // A press while the code is on its way sends nothing: the code is good for one sign-in.
  const submit = async () => {
    const request = codeValidationRequest(params, code);
    // Params that name no known type, such as 'fax', give no request, so the screen just closes.
    if (!request) return goBack();
    // run is already bound to this request type, so only the other fields are passed on.
    const { request_type: _type, ...fields } = request;
    const { data, error } = await run(fields);
    if (error) {
      // A busy action or a lost connection says nothing about the code, so neither locks the
      // entry.
      if (error.error !== ACTION_BUSY && !isConnectionError(error)) lockWith(errorCodeOf(error));
      return;
    }
    const tokens = tokensOf(data);
    if (!tokens) return;
    // Tokens go in before the user, so whoever sees the user become authorized finds them already
    // stored.
    dispatch(setToken(tokens));
    dispatch(setUserInfo(data));
    // After BACK was pressed during the wait, a second goBack would close the screen beneath; the
    // sign-in itself is still stored.
    if (shown.current) goBack();
  };

  return (
    <AuthContainer>
      <BaseScrollView keyboardShouldPersistTaps="handled">
        <BaseGrid column alignItems="stretch" gap={20} testID="verificationCode">
          <BaseGrid>
            <BaseButton
              buttonText={{ text: 'BACK' }}
              variant="link"
              onPress={goBack}
              testID="verificationCode.back"
            />
          </BaseGrid>
          <BaseTypography
            text={params?.verification_type === 'email' ? 'GET_CODE_EMAIL' : 'GET_CODE_MOBILE'}
            fontSize="m"
            testID="verificationCode.hint"
          />
          <BaseCodeInput id="verifyCode" testID="verificationCode.code" onChange={onChange} />
          <BaseButton
            buttonText={{ text: 'CONTINUE' }}
            fullWidth
            disabled={!ready}
            onPress={() => void submit()}
            testID="verificationCode.continue"
          />
        </BaseGrid>
      </BaseScrollView>
    </AuthContainer>
  );
}
