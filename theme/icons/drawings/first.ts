// The drawings drawn before the rest of the set has loaded: the splash, the sign-in landing,
// and the select and dialog on it. The category files hand them on with the others.
import { drawing, outlined, solids } from './svg';
import { circlePath, ellipsePath } from './shapes';

// The app's mark on its yellow disc.
export const logo = drawing(
  24,
  24,
  (color) =>
    '<circle cx="12" cy="12" r="11" fill="#FBC100"/>' +
    solids(
      color,
      '<circle cx="9.2" cy="8.6" r="2.3"/><circle cx="12" cy="7.4" r="2.6"/><circle cx="14.8" cy="8.6" r="2.3"/>' +
        `<path d="M8.6 9.6H15.4V13.8C15.4 16.9 14 19 12 19S8.6 16.9 8.6 13.8Z${circlePath(10.5, 13.2, 0.75)}${circlePath(13.5, 13.2, 0.75)}"/>` +
        `<path d="${ellipsePath(6.6, 11.6, 2.1, 1)}" transform="rotate(25 6.6 11.6)"/>` +
        `<path d="${ellipsePath(17.4, 11.6, 2.1, 1)}" transform="rotate(-25 17.4 11.6)"/>`,
    ),
);

export const support = outlined(
  16,
  16,
  '<path d="M2.8 9.5V8A5.2 5.2 0 0 1 13.2 8V9.5"/>' +
    '<rect x="2.3" y="8.6" width="2.6" height="4" rx="1"/><rect x="11.1" y="8.6" width="2.6" height="4" rx="1"/>' +
    '<path d="M12.4 12.6V13A1.6 1.6 0 0 1 10.8 14.6H9"/>',
);

export const language = outlined(
  18,
  18,
  '<circle cx="9" cy="9" r="7.2"/><ellipse cx="9" cy="9" rx="3" ry="7.2"/><path d="M1.8 9H16.2"/>',
);

export const arrowDown = outlined(25, 14, '<path d="M2.5 3.5L12.5 11L22.5 3.5"/>');

export const cross = outlined(25, 26, '<path d="M4.5 5L20.5 21M20.5 5L4.5 21"/>');
