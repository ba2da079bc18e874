import roboto from './assets/webFonts/roboto.woff2';
import vazirBold from './assets/webFonts/VazirBold.woff2';
import vazirRegular from './assets/webFonts/VazirRegular.woff2';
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
      `@font-face { font-family: "${family}"; src: url("${url}") format("woff2"); ` +
      `font-weight: ${weight}; font-display: swap; }`,
  ).join('\n');
  document.head.appendChild(style);
}

/**
 * Starts fetching the faces a language draws with (its regular face and the bold one that both
 * share) before any text asks for them, so the first screen does not show a stand-in first.
 */
export function preloadFonts(lang: string): void {
  const urls = [lang === 'fa' ? vazirRegular : roboto, vazirBold];
  for (const url of urls) {
    if (document.querySelector(`link[rel="preload"][href="${url}"]`)) continue;
    const link = document.createElement('link');
    link.rel = 'preload';
    link.as = 'font';
    link.type = 'font/woff2';
    link.href = url;
    // Fonts are always fetched in CORS mode; without this the preload would not be used.
    link.crossOrigin = 'anonymous';
    document.head.appendChild(link);
  }
}
