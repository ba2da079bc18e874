/*
 * Feeds single replies to handleReply with recording actions and checks which effects follow: a
 * toast, a tag error, a sign-out or a repeat. No socket, store or component is involved, since the
 * handler acts only through the actions it is given.
 */
import { handleReply, type ReplyHandlerActions } from '../replyHandler';

/**
 * Builds a fresh record for each test. The actions change the calls object in place, so it can be
 * read directly once handleReply returns.
 */
function actions() {
  const calls = {
    toasts: [] as string[],
    tagErrors: [] as unknown[],
    signOuts: 0,
    repeats: [] as unknown[],
  };
  const handler: ReplyHandlerActions = {
    // Other keys come back marked with their own name, so an expected toast shows which key was
    // translated. REQUIRED_FIELDS gets a plain heading because the field names are appended to it.
    translate: (key) => (key === 'REQUIRED_FIELDS' ? 'Required fields:' : `text of ${key}`),
    codeText: (code) => `text of ${code}`,
    toast: (text) => calls.toasts.push(text),
    setTagError: (tagError) => calls.tagErrors.push(tagError),
    clearSignIn: () => (calls.signOuts += 1),
    // Records the type and fields but leaves out the uuid that handleReply passes third, so these
    // tests do not cover it.
    repeatLater: (type, fields) => calls.repeats.push([type, fields]),
  };
  return { calls, handler };
}

const tagDetail = {
  tag: { prefix: 'A', label: '12' },
  livestock: { id: 4 },
  nfc: '04:AA',
  farm: 'North',
};

describe('the global reply handler', () => {
  // Each row lists every effect, so an unexpected one fails too. For REQUIRED_PARAMS, the list
  // email and name is joined to "email , name" after the heading, a plain string is appended as it
  // is, and an object adds nothing. A null detail must become undefined in the tag error: typeof
  // null is "object", so the handler also tests that the detail is truthy. A code that no branch
  // recognises, such as SOME_NEW_CODE, has no effect.
  it.each`
    error                            | detail               | toasts                              | tagError                                                       | signOuts | repeats
    ${undefined}                     | ${undefined}         | ${[]}                               | ${undefined}                                                   | ${0}     | ${0}
    ${''}                            | ${undefined}         | ${[]}                               | ${undefined}                                                   | ${0}     | ${0}
    ${'INVALID_EMAIL'}               | ${undefined}         | ${['text of INVALID_EMAIL']}        | ${undefined}                                                   | ${0}     | ${0}
    ${'INVALID_CIDER'}               | ${undefined}         | ${['text of INVALID_CIDER']}        | ${undefined}                                                   | ${0}     | ${0}
    ${'INVALID_CIDER_RECORD'}        | ${undefined}         | ${['text of INVALID_CIDER_RECORD']} | ${undefined}                                                   | ${0}     | ${0}
    ${'ALREADY_REGISTERED'}          | ${undefined}         | ${[]}                               | ${undefined}                                                   | ${0}     | ${0}
    ${'REQUIRED_PARAMS'}             | ${['email', 'name']} | ${['Required fields:email , name']} | ${undefined}                                                   | ${0}     | ${0}
    ${'REQUIRED_PARAMS'}             | ${{ not: 'a list' }} | ${['Required fields:']}             | ${undefined}                                                   | ${0}     | ${0}
    ${'REQUIRED_PARAMS'}             | ${'farm'}            | ${['Required fields:farm']}         | ${undefined}                                                   | ${0}     | ${0}
    ${'INVALID_LIVESTOCK_PRIVILAGE'} | ${tagDetail}         | ${[]}                               | ${{ error: 'INVALID_LIVESTOCK_PRIVILAGE', detail: tagDetail }} | ${0}     | ${0}
    ${'DEACTIVATED_TAG'}             | ${tagDetail}         | ${[]}                               | ${{ error: 'DEACTIVATED_TAG', detail: tagDetail }}             | ${0}     | ${0}
    ${'NOT_REGISTERED_NFC_CODE'}     | ${null}              | ${[]}                               | ${{ error: 'NOT_REGISTERED_NFC_CODE', detail: undefined }}     | ${0}     | ${0}
    ${'INVALID_USER_TOKEN'}          | ${undefined}         | ${[]}                               | ${undefined}                                                   | ${1}     | ${0}
    ${'NOT_LOGGED_IN'}               | ${undefined}         | ${[]}                               | ${undefined}                                                   | ${0}     | ${1}
    ${'SOME_NEW_CODE'}               | ${undefined}         | ${[]}                               | ${undefined}                                                   | ${0}     | ${0}
  `('$error', ({ error, detail, toasts, tagError, signOuts, repeats }) => {
    const { calls, handler } = actions();
    handleReply(
      { uuid: 1, request_type: 'get_user_info', request_data: {}, error, error_detail: detail },
      handler,
    );
    expect(calls.toasts).toEqual(toasts);
    // A row without a tag error expects an empty list: setTagError must not be called at all, not
    // even with undefined.
    expect(calls.tagErrors).toEqual(tagError ? [tagError] : []);
    expect(calls.signOuts).toBe(signOuts);
    expect(calls.repeats).toHaveLength(repeats);
  });

  it('repeats a NOT_LOGGED_IN request from its echo', () => {
    const { calls, handler } = actions();
    handleReply(
      {
        uuid: 9,
        request_type: 'get_farm_detail',
        request_data: { farm: 3 },
        error: 'NOT_LOGGED_IN',
      },
      handler,
    );
    // The echoed request_data becomes the fields of the repeat unchanged, with the type kept apart
    // from them.
    expect(calls.repeats).toEqual([['get_farm_detail', { farm: 3 }]]);
  });

  it('cannot repeat a NOT_LOGGED_IN reply without its request type', () => {
    const { calls, handler } = actions();
    // Without an echo there is nothing to rebuild the request from, so the handler must drop it
    // instead of sending one with a made-up type.
    handleReply({ uuid: 9, error: 'NOT_LOGGED_IN' }, handler);
    expect(calls.repeats).toEqual([]);
  });
});
