/*
 * Feeds loosely typed server descriptions to the three readers and compares what comes out with
 * exact objects. Text and icon readers are tried first by themselves, with unknown members, wrong
 * types and colours of every sort. The card reader is then checked for what it adds: the defaults
 * of each part, the dropping of unreadable lines and the title detail's own colour rule. Both
 * palettes serve where a colour has to follow the theme.
 */
import { dark } from '../../../../../../theme/palette/dark';
import { light } from '../../../../../../theme/palette/light';
import { readCard, readIconDescriptor, readTextDescriptor } from '../cardDescriptor';

describe('readTextDescriptor', () => {
  it('keeps the documented members and drops everything else', () => {
    const read = readTextDescriptor(
      {
        text: 'WEIGHT_WITH_SCALE',
        params: { weight: '45.5', scale: 'KG', nested: { a: 1 } },
        postfix: ' !',
        type: 'date',
        bold: false,
        fontSize: 'xl',
        center: true,
        ignoreTranslate: false,
        color: 'primary',
        // None of these may reach a view.
        container: { viewProps: { dangerouslySetInnerHTML: { __html: '<b>x</b>' } } },
        textStyle: { position: 'absolute' },
        testID: 'spoofed',
        numberOfLines: 0,
        onPress: 'alert(1)',
      },
      light,
    );
    // The comparison is with the whole object, so a member that slipped through would fail it.
    // Within `params`, `nested` is dropped because its value is neither text, number nor boolean,
    // while its neighbours stay.
    expect(read).toEqual({
      text: 'WEIGHT_WITH_SCALE',
      params: { weight: '45.5', scale: 'KG' },
      postfix: ' !',
      type: 'date',
      bold: false,
      fontSize: 'xl',
      center: true,
      ignoreTranslate: false,
      color: light.primary,
    });
  });

  it.each([
    ['a role of the palette', 'green', light.green, dark.green],
    // Literal colours and misspelt roles fall back to the text's own default colour.
    ['a literal colour', '#ff0000', undefined, undefined],
    ['a misspelt role', 'primry', undefined, undefined],
    ['a name of the prototype', 'constructor', undefined, undefined],
    ['no colour', undefined, undefined, undefined],
  ])('resolves %s through the theme’s palette', (_case, color, inLight, inDark) => {
    // The same name is resolved against both palettes, so a colour fixed to one theme would fail.
    // 'constructor' exists on any plain object through its prototype and must still count as no
    // role.
    expect(readTextDescriptor({ text: 'x', color }, light)?.color).toBe(inLight);
    expect(readTextDescriptor({ text: 'x', color }, dark)?.color).toBe(inDark);
  });

  it.each([
    ['a font size that is no key', { text: 'x', fontSize: '999px' }, { text: 'x' }],
    ['wrongly typed members', { text: { a: 1 }, bold: 'yes', postfix: ['!'] }, {}],
  ])('ignores %s', (_case, value, read) => {
    // A refused member is left out and does not spoil the rest. The second row has nothing usable,
    // yet still gives a descriptor and not undefined, since the value was an object.
    expect(readTextDescriptor(value, light)).toEqual({ ...read, color: undefined });
  });

  it('lets the server’s members win over the defaults', () => {
    const read = readTextDescriptor({ text: 'WEIGHT', ignoreTranslate: false }, light, {
      bold: true,
      ignoreTranslate: true,
    });
    // `bold` comes from the defaults because the server is silent on it. The server's `false` must
    // win although it is falsy, so a merge by truthiness would fail here.
    expect(read).toMatchObject({ bold: true, ignoreTranslate: false });
  });
});

describe('readIconDescriptor', () => {
  it('draws at 24 whatever size is sent, with its colour by role and only layout in its box', () => {
    // Of the box, the number, the percentage and the listed alignment survive. 'calc(100vh)' is no
    // percentage, and `backgroundColor` and `viewProps` are not among the members read.
    expect(
      readIconDescriptor(
        {
          icon: 'weight',
          size: 40,
          color: 'danger',
          container: {
            marginTop: 4,
            width: '50%',
            alignItems: 'center',
            viewProps: { onClick: 'x' },
            backgroundColor: 'url(javascript:alert(1))',
            height: 'calc(100vh)',
          },
          onPress: 'x',
        },
        light,
      ),
    ).toEqual({
      icon: 'weight',
      size: 24,
      color: light.danger,
      container: { marginTop: 4, width: '50%', alignItems: 'center' },
    });
  });

  it('gives no icon without a name', () => {
    // A colour alone is not enough: the result is undefined and not a descriptor without a name.
    expect(readIconDescriptor({ color: 'primary' }, light)).toBeUndefined();
  });
});

describe('readCard', () => {
  it('draws nothing for an entry without a card', () => {
    expect(readCard(undefined, light)).toBeUndefined();
    expect(readCard('card', light)).toBeUndefined();
  });

  it('gives the title and its detail their defaults, the detail lines theirs', () => {
    // The middle line is a plain string and disappears, so 'y' moves from index 2 to index 1 in
    // the result.
    const card = readCard(
      {
        title: { text: 'WEIGHT' },
        title_detail: { text: '42.5 kg' },
        detail: [{ text: '+3.5 kg', color: 'green' }, 'not a descriptor', { text: 'y' }],
      },
      light,
    );
    expect(card).toEqual({
      icon: undefined,
      title: { text: 'WEIGHT', bold: true, auto: true, ignoreTranslate: true, color: undefined },
      titleDetail: {
        text: '42.5 kg',
        bold: true,
        auto: true,
        ignoreTranslate: true,
        color: light.primary,
      },
      detail: [
        { text: '+3.5 kg', fontSize: 'sm', ignoreTranslate: true, color: light.green },
        { text: 'y', fontSize: 'sm', ignoreTranslate: true, color: undefined },
      ],
    });
  });

  // A missing colour and an unknown one differ: the first gives primary, the second leaves the
  // colour undefined for the text's own default to fill.
  it.each([
    ['no colour at all', {}, light.primary],
    ['a role the palette lacks', { color: 'primry' }, undefined],
    ['a role', { color: 'danger' }, light.danger],
  ])('colours the title detail with %s', (_case, colour, resolved) => {
    const card = readCard({ title_detail: { text: 'P', ...colour } }, light);
    expect(card?.titleDetail?.color).toBe(resolved);
  });
});
