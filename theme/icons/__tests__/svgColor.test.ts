/*
 * Pins which values `toSvgColor` lets into SVG markup and which it replaces. Accepted colours come
 * back in their own letter case with only the outer spaces removed; broken colours, unknown names,
 * other functions and markup give the fallback.
 */
import { toSvgColor } from '../svgColor';

/**
 * Not among the accepted inputs below, so a kept colour cannot be mistaken for the fallback.
 */
const FALLBACK = '#FCFCFC';

describe('toSvgColor', () => {
  it.each([
    ['#fff', '#fff'],
    ['#FFFA', '#FFFA'],
    ['#1E88E5', '#1E88E5'],
    ['#1e88e580', '#1e88e580'],
    ['rgb(30, 136, 229)', 'rgb(30, 136, 229)'],
    ['rgba(30,136,229,0.5)', 'rgba(30,136,229,0.5)'],
    ['rgba(100%, 0%, 0%, .3)', 'rgba(100%, 0%, 0%, .3)'],
    ['rgb(30 136 229 / 50%)', 'rgb(30 136 229 / 50%)'],
    ['hsl(210, 79%, 51%)', 'hsl(210, 79%, 51%)'],
    ['HSLA(210deg 79% 51% / 0.4)', 'HSLA(210deg 79% 51% / 0.4)'],
    ['hsl(0.5turn, 10%, 10%)', 'hsl(0.5turn, 10%, 10%)'],
    ['black', 'black'],
    ['white', 'white'],
    ['RebeccaPurple', 'RebeccaPurple'],
    ['lightgoldenrodyellow', 'lightgoldenrodyellow'],
    ['transparent', 'transparent'],
    ['currentColor', 'currentColor'],
    ['  red ', 'red'],
  ])('keeps the colour %p', (value, expected) => {
    expect(toSvgColor(value, FALLBACK)).toBe(expected);
  });

  // The last object would read as `red` if turned into text, so it shows that only real strings
  // are accepted.
  it.each([
    ['red" onload="x'],
    ["red' onload='x"],
    ['</svg><script>alert(1)</script>'],
    ['url(#a)'],
    ['red;stroke:blue'],
    ['red&quot;'],
    ['expression(alert(1))'],
    ['var(--accent)'],
    ['javascript:alert(1)'],
    ['rgb(1, 2, 3);'],
    ['rgb(1, 2, 3) red'],
    ['rgb(1, 2)'],
    ['rgb(1, 2, 3'],
    ['hsl(1, 2%, 3%, 4%, 5%)'],
    ['#12345'],
    ['#ggg'],
    ['#fff\n<'],
    ['red blue'],
    ['notacolor'],
    ['constructor'],
    [''],
    ['   '],
    [undefined],
    [null],
    [12],
    [{ toString: () => 'red' }],
  ])('replaces %p with the fallback', (value) => {
    expect(toSvgColor(value, FALLBACK)).toBe(FALLBACK);
  });
});
