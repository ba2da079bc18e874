/*
 * Edits a tag's three texts in a dialog and sends them as one update. The form starts as a copy of
 * the tag, each input writes its own member, and submit turns the form into request fields
 * together with the tag's id and the selected farm. A refusal is shown in the dialog and leaves
 * the form as typed; an accepted update hands the server's tag to the parent first and closes the
 * dialog later.
 */
import React, { useEffect, useState } from 'react';
import {
  dataText,
  BaseButton,
  BaseGrid,
  BaseInput,
  BaseModal,
  ERROR_BASE_POPUP,
  NFCInput,
  SUCCESS_BASE_POPUP,
  NoticeSlot,
  useNotice,
} from '../../../../theme';
import { ACTION_BUSY, useServerAction, type TagInfo } from '../../../connection';
import { TAG_LABEL_MAX_DIGITS } from '../../../../protocol/tagLabel';
import { useAppSelector } from '../../../store';
import { canUpdate, refusalParams, tagFormOf, tagUpdate, type TagForm } from './tagForm';

/** The server takes a serial and a number of at most four characters each. */
const TAG_PART_LENGTH = 4;

interface TagEditDialogProps {
  tag: TagInfo;
  /** Takes the tag as the server now has it. */
  setTag: (tag: TagInfo) => void;
  onRequestClose: () => void;
}

/** The tag's serial, number and NFC code, sent together. */
export function TagEditDialog({ tag, setTag, onRequestClose }: TagEditDialogProps) {
  const farm = useAppSelector((state) => state.persist.selectedFarm);
  const [form, setForm] = useState<TagForm>(() => tagFormOf(tag));
  const { notice, show } = useNotice();
  // Done once accepted: the dialog closes when its notice hides.
  const update = useServerAction('update_livestock_tag', { lockOnSuccess: true });
  // Fills the form again whenever the parent passes another tag object, which includes the one
  // handed up after an accepted update. What was typed until then is replaced.
  useEffect(() => setForm(tagFormOf(tag)), [tag]);

  // Makes the writer for one member. The updater form keeps the other two members current, and
  // undefined becomes the empty text instead of the word "undefined", so canUpdate still sees a
  // cleared field as missing.
  const set = (member: keyof TagForm) => (value: unknown) =>
    setForm((current) => ({ ...current, [member]: value === undefined ? '' : String(value) }));

  const submit = async () => {
    const fields = tagUpdate(form, tag, farm);
    // The button checks only the form; without a selected farm there are no fields either, and
    // nothing is sent.
    if (!fields) return;
    const outcome = await update.run(fields);
    // A press while another update is running is no refusal, so it ends without a notice.
    if (outcome.error?.error === ACTION_BUSY) return;
    if (outcome.error) {
      const { error, detail } = outcome.error;
      // The text's placeholders come from the reply's detail: { code: '04AB' } with farm 1 gives
      // the params code '04AB' and farm 1.
      show({
        ...ERROR_BASE_POPUP,
        text: { ...dataText(error), params: refusalParams(detail, farm) },
      });
      return;
    }
    // The parent has the new tag at once, while the dialog stays open until the notice hides.
    setTag(outcome.data);
    show({ ...SUCCESS_BASE_POPUP, text: { text: 'UPDATE_SUCCESSFULLY' } }, onRequestClose);
  };

  return (
    <BaseModal onRequestClose={onRequestClose} testID="tagEdit">
      <BaseGrid column alignItems="stretch" gap={12} padding={16}>
        <BaseGrid ignoreRTL gap={10} alignItems="flex-start">
          <BaseGrid flex={1} width="auto" column alignItems="stretch">
            <BaseInput
              id="prefix"
              value={form.prefix}
              onChange={({ value }) => set('prefix')(value)}
              inputProps={{ maxLength: TAG_PART_LENGTH }}
              inputContainer={{ label: { text: 'PREFIX' } }}
              testID="tagEdit.prefix"
            />
          </BaseGrid>
          <BaseGrid flex={2} width="auto" column alignItems="stretch">
            <BaseInput
              id="label"
              type="number"
              value={form.label}
              onChange={({ value }) => set('label')(value)}
              inputProps={{ maxLength: TAG_LABEL_MAX_DIGITS, keyboardType: 'number-pad' }}
              inputContainer={{ label: { text: 'LABEL' } }}
              testID="tagEdit.label"
            />
          </BaseGrid>
        </BaseGrid>
        <NFCInput
          id="code"
          initValue={tag.code}
          onChange={({ value }) => set('code')(value)}
          inputContainer={{ label: { text: 'REGISTER_NFC_CODE' } }}
          testID="tagEdit.code"
        />
        <NoticeSlot notice={notice} testID="tagEdit.notice" />
        <BaseButton
          fullWidth
          buttonText={{ text: 'UPDATE' }}
          disabled={!canUpdate(form)}
          onPress={submit}
          testID="tagEdit.submit"
        />
      </BaseGrid>
    </BaseModal>
  );
}
