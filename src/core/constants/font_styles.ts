import type { CSSProperties } from 'react';
import { argbToCss, ColorsConstants, MaterialColors, ScreenColors, translucent } from './color_constants';

// The app's text styles. A property left out inherits from the surrounding text (size, colour);
// the weight is always regular unless a style says bold. The faces come from fonts.css.

/** The font roles of the app's text: each a face with its fallbacks. */
export const FontFamilies = {
  akshar: "'Akshar', 'Roboto', sans-serif",
  inter: "'Inter', sans-serif",
  roboto: "'Roboto', sans-serif",
  robotoFlex: "'Roboto Flex', 'Roboto', sans-serif",
  raleway: "'Raleway', 'Roboto', sans-serif",
} as const;

const { akshar, inter, roboto, robotoFlex } = FontFamilies;

const ink = ScreenColors.ink;
const main = ColorsConstants.instance.mainColor;
const greyTranslucent = translucent(MaterialColors.grey, 0.85);

function style(fontFamily: string, fontSize?: number, color?: string, bold = false): Readonly<CSSProperties> {
  const s: CSSProperties = { fontFamily, fontWeight: bold ? 700 : 400 };
  if (fontSize !== undefined) s.fontSize = fontSize;
  if (color !== undefined) s.color = color;
  return Object.freeze(s);
}

export class FontStyles {
  private static _instance: FontStyles | undefined;

  static get instance(): FontStyles {
    return (FontStyles._instance ??= new FontStyles());
  }

  /* 1 */ readonly akshar = style(akshar);
  /* 2 */ readonly inter16Black = style(inter, 16, MaterialColors.black);
  /* 3 */ readonly inter12 = style(inter, 12);
  /* 4 */ readonly inter14 = style(inter, 14);
  /* 5 */ readonly roboto20 = style(roboto, 20);
  /* 6 */ readonly robotoFlex27Navy = style(robotoFlex, 27, argbToCss(0xff004789));
  /* 7 */ readonly robotoFlex20White = style(robotoFlex, 20, ColorsConstants.instance.white);
  /* 8 */ readonly inter12Ink = style(inter, 12, ink);
  /* 9 */ readonly inter13Main = style(inter, 13, main);
  /* 10 */ readonly inter12Grey700 = style(inter, 12, MaterialColors.grey700);
  /* 11 */ readonly inter15Grey700 = style(inter, 15, MaterialColors.grey700);
  /* 12 */ readonly inter12Amber900 = style(inter, 12, MaterialColors.amber900);
  /* 13 */ readonly inter10Red900 = style(inter, 10, MaterialColors.red900);
  /* 14 */ readonly inter13Ink = style(inter, 13, ink);
  // 15 and 20 repeat 14 and 9; they stay separate so the screens using them can change alone.
  /* 15 */ readonly inter13InkAlt = style(inter, 13, ink);
  /* 16 */ readonly inter11Main = style(inter, 11, main);
  /* 17 */ readonly inter11MainBold = style(inter, 11, main, true);
  /* 18 */ readonly inter11GreyTranslucent = style(inter, 11, greyTranslucent);
  /* 19 */ readonly inter11GreyTranslucentBold = style(inter, 11, greyTranslucent, true);
  /* 20 */ readonly inter13MainAlt = style(inter, 13, main);
  /* 21 */ readonly inter11Grey700 = style(inter, 11, MaterialColors.grey700);
  /* 22 */ readonly roboto14Grey700 = style(roboto, 14, MaterialColors.grey700);

  private constructor() {}

  /** The 22 styles in their fixed order (index 0 is style 1). */
  get ordered(): readonly Readonly<CSSProperties>[] {
    return Object.values(this) as Readonly<CSSProperties>[];
  }
}
