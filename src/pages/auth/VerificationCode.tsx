/*
 * Draws the code entry and turns an entered code into a stored sign-in. useCodeEntry holds the
 * code and tells when it may be sent; submit joins it with the route's parameters into a request,
 * and a reply with tokens fills the store before the screen closes. A rejected request keeps the
 * screen open and passes its error code to lockWith.
 */
import React, { useEffect, useRef } from 'react';
import {
  BaseButton,
  BaseCodeInput,
  BaseGrid,
  BaseScrollView,
  BaseTypography,
} from '../../../theme';
import { useWebSocketContext } from '../../connection';
import { setToken, setUserInfo, useAppDispatch } from '../../store';
import { AuthContainer } from './AuthContainer';
import { useAuthNavigation, useVerificationParams } from './navigation';
import { useCodeEntry } from './useCodeEntry';
import { codeValidationRequest, errorCodeOf, tokensOf } from './verificationCode';

/** The second step of signing in or registering: the code that the server sent. */
export function VerificationCode() {
  const params = useVerificationParams();
  const navigation = useAuthNavigation();
  const { ws_send } = useWebSocketContext();
  const dispatch = useAppDispatch();
  const { code, ready, onChange, lockWith } = useCodeEntry();
  const shown = useRef(true);

  useEffect(() => {
    // Set again on every mount: in development Strict Mode runs the cleanup and then the effect
    // once more, while the ref keeps its value.
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);

  const goBack = () => {
    if (navigation.canGoBack()) navigation.goBack();
  };

  // Every press sends again, also while an earlier request is still on its way.
  const submit = () => {
    const request = codeValidationRequest(params, code);
    // No request could be built from these parameters, so the screen closes without sending.
    if (!request) return goBack();
    ws_send(request, true).then(
      (reply) => {
        const tokens = tokensOf(reply);
        // A reply without tokens leaves both the store and the screen as they are.
        if (!tokens) return;
        dispatch(setToken(tokens));
        dispatch(setUserInfo(reply));
        // The reply may come after the user has left. The sign-in is stored all the same, but
        // going back then would act on another screen.
        if (shown.current) goBack();
      },
      (reason) => lockWith(errorCodeOf(reason)),
    );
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
            onPress={submit}
            testID="verificationCode.continue"
          />
        </BaseGrid>
      </BaseScrollView>
    </AuthContainer>
  );
}
