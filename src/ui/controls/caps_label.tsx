import type { CSSProperties } from 'react';
import { type Argb, white70 } from '../colors';
import { RuvoType } from '../type';

export interface CapsLabelProps {
  text: string;
  color?: Argb;
  textAlign?: CSSProperties['textAlign'];
}

/** A tracked caption in capitals; scripts without letter case or spacing keep their own form. */
export function CapsLabel({ text, color = white70, textAlign }: CapsLabelProps) {
  return (
    <div style={{ ...RuvoType.caps(color), letterSpacing: RuvoType.spacing(text, 2), textAlign }}>
      {text.toUpperCase()}
    </div>
  );
}
