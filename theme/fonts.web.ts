import roboto from './assets/fonts/roboto.ttf';
import vazirBold from './assets/fonts/VazirBold.ttf';
import vazirRegular from './assets/fonts/VazirRegular.ttf';
import { FONT_FAMILIES } from './constants';

const STYLE_ID = 'velmo-fonts';

// The bold face answers every weight, so English bold text (weight "bold") is not thickened again.
const FACES: [family: string, url: string, weight: string][] = [
  [FONT_FAMILIES.regular, roboto, 'normal'],
  [FONT_FAMILIES.persian, vazirRegular, 'normal'],
  [FONT_FAMILIES.bold, vazirBold, '100 900'],
];

/** Makes the app's font families known to the page; calling it again changes nothing. */
export function registerFonts(): void {
  if (document.getElementById(STYLE_ID)) return;
  const style = document.createElement('style');
  style.id = STYLE_ID;
  style.textContent = FACES.map(
    ([family, url, weight]) =>
      `@font-face { font-family: "${family}"; src: url("${url}") format("truetype"); ` +
      `font-weight: ${weight}; font-display: swap; }`,
  ).join('\n');
  document.head.appendChild(style);
}
