/*
 * Checks what a user can see and do in `BaseModal`: which presses ask it to close, when its header
 * and cross are drawn, what fills its body and footer, and how the body's height follows its
 * content. Most cases draw the dialog through `dialog`, which hands back the close spy. The height
 * cases send layout events built by `layout`, because the test renderer measures nothing itself.
 * One case keeps a single dialog mounted over several rerenders, since the height under test lives
 * in the body's state.
 */
import React from 'react';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { BaseButton } from '../../BaseButton/BaseButton';
import { BaseTypography } from '../../BaseTypography/BaseTypography';
import { BaseModal } from '../BaseModal';
import type { ModalSpec } from '../types';

/**
 * The spec is spread after the spy, so an `onRequestClose` in the spec would replace it and the
 * returned spy would stay uncalled. Children are written between the tags, which win over a
 * `children` in the spread, hence the explicit fallback.
 */
function dialog(spec: Partial<ModalSpec> = {}) {
  const onRequestClose = jest.fn();
  render(
    <BaseModal onRequestClose={onRequestClose} {...spec}>
      {spec.children ?? <BaseTypography text="inside the card" ignoreTranslate />}
    </BaseModal>,
  );
  return onRequestClose;
}

/**
 * `ModalBody` reads just the height; the other numbers complete the event's shape.
 */
const layout = (height: number) => ({
  nativeEvent: { layout: { x: 0, y: 0, width: 300, height } },
});

describe('BaseModal', () => {
  // Each row's last entry is a function because its `screen` query can run only after the dialog
  // has been drawn.
  it.each<[string, number, Partial<ModalSpec>, () => void]>([
    ['the back key', 1, {}, () => fireEvent(screen.getByTestId('modal'), 'requestClose')],
    [
      'a tap on the dimmed backdrop',
      1,
      {},
      () => fireEvent.press(screen.getByTestId('modal.backdrop')),
    ],
    ['the close cross', 1, {}, () => fireEvent.press(screen.getByTestId('modal.close'))],
    [
      'a tap on the header’s title',
      1,
      { header: { title: { text: 'FILTERS' } } },
      () => fireEvent.press(screen.getByText('Filters')),
    ],
    [
      'a tap on a header without its cross',
      1,
      { header: { title: { text: 'FILTERS' } }, removeCloseIcon: true },
      () => fireEvent.press(screen.getByTestId('modal.header')),
    ],
    [
      'the footer’s CANCEL',
      1,
      { footer: { primary: { buttonText: { text: 'REMOVE' } } } },
      () => fireEvent.press(screen.getByText('Cancel')),
    ],
    [
      'a footer secondary with its own action',
      0,
      { footer: { secondary: { onPress: () => undefined } } },
      () => fireEvent.press(screen.getByText('Cancel')),
    ],
    ['a tap inside the card', 0, {}, () => fireEvent.press(screen.getByText('inside the card'))],
    ['a tap on the card itself', 0, {}, () => fireEvent.press(screen.getByTestId('modal.card'))],
  ])('%s asks to close %i time(s)', (_what, times, spec, ask) => {
    // Faked before the render, so timers started while mounting are also under the test's control.
    jest.useFakeTimers();
    const onRequestClose = dialog(spec);
    ask();
    expect(onRequestClose).toHaveBeenCalledTimes(times);
    // The dialog never hides by itself, not even once a fade could have run: the caller
    // removes it.
    act(() => jest.runAllTimers());
    expect(screen.getByTestId('modal.card')).toBeVisible();
    jest.useRealTimers();
  });

  // In the last row the cross is removed through the header's own properties: a `header` is given,
  // so the bar is drawn, and its entries are spread over the dialog's.
  it.each<[Partial<ModalSpec>, boolean, boolean]>([
    [{}, true, true],
    [{ removeCloseIcon: true }, false, false],
    [{ removeCloseIcon: true, header: { title: { text: 'FILTERS' } } }, true, false],
    [{ header: { removeCloseIcon: true } }, true, false],
  ])('%p draws a header: %p, a close cross: %p', (spec, header, cross) => {
    dialog(spec);
    expect(screen.queryByTestId('modal.header') !== null).toBe(header);
    expect(screen.queryByTestId('modal.close') !== null).toBe(cross);
  });

  it('shows its message and none of its children; its footer has the primary beside CANCEL', () => {
    dialog({
      message: { text: 'EXIT_APP_MESSAGE' },
      footer: { primary: { buttonText: { text: 'EXIT' } } },
    });
    expect(screen.queryByText('inside the card')).toBeNull();
    const body = within(screen.getByTestId('modal.body'));
    expect(body.getByText('Do you want to sign out of your account?')).toBeTruthy();
    const footer = within(screen.getByTestId('modal.footer.primary'));
    expect(footer.getByText('Sign Out')).toBeTruthy();
    expect(screen.getByTestId('modal.footer.secondary')).toHaveTextContent('Cancel');
  });

  it('full screen has no backdrop and its body takes the space left', () => {
    dialog({ fullScreen: true });
    expect(screen.queryByTestId('modal.backdrop')).toBeNull();
    expect(screen.getByTestId('modal.body')).toHaveStyle({ flexGrow: 1 });
  });

  it('keeps its body’s first height as the least one, and grows for content that comes later', () => {
    const retry = jest.fn();
    // Called with either flag it yields the same component in the same place, so a rerender keeps
    // the body's measured height.
    const view = (notice: boolean) => (
      <BaseModal footer={{ primary: { buttonText: { text: 'UPDATE' }, onPress: retry } }}>
        <BaseTypography text="the form" ignoreTranslate />
        {notice && <BaseTypography text="the notice" ignoreTranslate />}
        {notice && (
          <BaseButton buttonText={{ text: 'TRY_AGAIN', ignoreTranslate: true }} onPress={retry} />
        )}
      </BaseModal>
    );
    const { rerender } = render(view(false));
    // The first height above 0 is stored, here 120; the later 220 and 80 find it set and are
    // ignored.
    fireEvent(screen.getByTestId('modal.body'), 'layout', layout(120));
    rerender(view(true));
    fireEvent(screen.getByTestId('modal.body'), 'layout', layout(220));
    // Content that goes again leaves the card as high as at first.
    rerender(view(false));
    fireEvent(screen.getByTestId('modal.body'), 'layout', layout(80));

    const body = screen.getByTestId('modal.body');
    expect(body).toHaveStyle({ minHeight: 120 });
    // A fixed height would stop the body growing for the notice; a least height does not.
    expect(body.props.style).not.toHaveProperty('height');
    rerender(view(true));
    const card = within(screen.getByTestId('modal.card'));
    fireEvent.press(card.getByText('TRY_AGAIN'));
    fireEvent.press(card.getByText('Update'));
    // One press comes from the button in the body and one from the footer's primary, as both share
    // the mock.
    expect(retry).toHaveBeenCalledTimes(2);
  });

  it('is as high as a height in its container says, whatever it measures', () => {
    dialog({ container: { height: 300 } });
    // With a `height` given, no measurement is stored: neither 120 nor 420 changes the 300, and no
    // `minHeight` entry is made.
    fireEvent(screen.getByTestId('modal.body'), 'layout', layout(120));
    fireEvent(screen.getByTestId('modal.body'), 'layout', layout(420));
    const body = screen.getByTestId('modal.body');
    expect(body).toHaveStyle({ height: 300 });
    expect(body.props.style).not.toHaveProperty('minHeight');
  });
});
