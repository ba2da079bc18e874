import React, { useMemo } from 'react';
import { parse, SvgAst } from 'react-native-svg';

interface SvgDocumentProps {
  /** The text of one SVG document. */
  xml: string;
  width: number;
  height: number;
}

/**
 * Draws an SVG document text at the given size, its view box fitted in with the aspect ratio kept.
 * The document becomes an element tree, on the web too: its text never reaches the page as HTML.
 * A text that does not parse draws nothing.
 */
export function SvgDocument({ xml, width, height }: SvgDocumentProps) {
  const ast = useMemo(() => {
    try {
      return parse(xml);
    } catch {
      return null;
    }
  }, [xml]);
  if (!ast) return null;
  return <SvgAst ast={ast} override={{ width, height }} />;
}
