import type { ReactElement } from 'react';
import { ColorsConstants } from '../constants/color_constants';
import { FontStyles } from '../constants/font_styles';
import { ContextExtension } from '../extensions/context_extension';

/** The banner that tells the user they may not edit the named thing. */
export function NotPermissionWidget({ name }: { name: string }): ReactElement {
  return (
    <div
      role="note"
      style={{
        height: ContextExtension.dynamicHeight(0.08),
        padding: '10px 0',
        boxSizing: 'border-box',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        background: ColorsConstants.instance.inputFill,
      }}
    >
      {/* pre-wrap keeps the text's leading blank */}
      <span
        style={{
          ...FontStyles.instance.akshar,
          letterSpacing: '0.01px',
          textAlign: 'center',
          whiteSpace: 'pre-wrap',
        }}
      >
        {' Bu ' + name + ' Düzenleme Yetkiniz Yok'}
      </span>
    </div>
  );
}
