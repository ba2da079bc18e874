/*
 * Checks which header parts TagLabelModal draws for a given title and tag, and which dialog
 * properties still take effect. The cases render through one helper, then look parts up by text or
 * by test IDs that start with "modal", the prefix used when the dialog is given no testID.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { BaseTypography } from '../../../BaseComponent/BaseTypography/BaseTypography';
import { TagLabelModal, type TagLabelModalProps } from '../TagLabelModal';

const TAG = { prefix: 'IR', label: 1024 };

/**
 * The case's modal properties are spread last and override the defaults. A case that passed its
 * own onRequestClose would therefore leave the returned mock uncalled.
 */
function open(props: Partial<TagLabelModalProps>, onRequestClose = jest.fn()) {
  render(
    <TagLabelModal modal={{ visible: true, onRequestClose, ...props.modal }} tag={props.tag}>
      <BaseTypography text="the dialog’s content" ignoreTranslate />
    </TagLabelModal>,
  );
  return onRequestClose;
}

describe('TagLabelModal', () => {
  // The divider needs both title and tag, so only the first row expects it.
  it.each<[string, Partial<TagLabelModalProps>, boolean, boolean, boolean]>([
    [
      'title and tag',
      { modal: { header: { title: { text: 'PAIRING' } } }, tag: TAG },
      true,
      true,
      true,
    ],
    ['only a tag', { tag: TAG }, false, false, true],
    ['only a title', { modal: { header: { title: { text: 'PAIRING' } } } }, true, false, false],
  ])('with %s draws title %p, divider %p, tag %p', (_, props, title, divider, tag) => {
    open(props);
    expect(screen.queryByText('Pairing') !== null).toBe(title);
    expect(screen.queryByTestId('modal.divider') !== null).toBe(divider);
    expect(screen.queryByTestId('modal.tag') !== null).toBe(tag);
    expect(screen.getByText('the dialog’s content')).toBeTruthy();
  });

  it('shows the tag as prefix, " - " and label', () => {
    open({ tag: TAG });
    expect(screen.getByText('IR - ')).toBeTruthy();
    expect(screen.getByText('1024')).toBeTruthy();
  });

  // The component replaces the whole header object, so the icon and the removeCloseIcon inside it
  // never reach the dialog, and exactly one cross remains.
  it('uses only the title of the header, and keeps the close cross of the dialog', () => {
    const onRequestClose = open({
      modal: {
        header: { title: { text: 'PAIRING' }, icon: { icon: 'cross' }, removeCloseIcon: true },
      },
      tag: TAG,
    });
    fireEvent.press(screen.getByTestId('modal.close'));
    expect(onRequestClose).toHaveBeenCalledTimes(1);
    expect(screen.getAllByTestId('modal.close')).toHaveLength(1);
  });

  // Here removeCloseIcon sits on the dialog itself, not in its header, so it is passed on.
  it('leaves the close cross out when the dialog says so', () => {
    open({ modal: { removeCloseIcon: true }, tag: TAG });
    expect(screen.queryByTestId('modal.close')).toBeNull();
  });
});
