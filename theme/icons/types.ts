/**
 * The shape of an icon: a colour goes in, text comes out.
 */
export type IconDrawing = (color: string) => string;
