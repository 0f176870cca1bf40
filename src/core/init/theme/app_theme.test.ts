import { describe, expect, it } from 'vitest';
import { styleTokens } from './app_theme';

describe('style tokens', () => {
  it('names the variables as the stylesheets write them, a shade with digits both ways', () => {
    const tokens = styleTokens();
    expect(tokens).toMatchObject({
      '--app-main-color': '#055928',
      '--app-main-rgb': '5,89,40',
      '--app-near-black': '#282625',
      '--md-grey100': '#F5F5F5',
      '--md-grey-100': '#F5F5F5',
      '--md-amber900': '#FF6F00',
      '--md-black54': 'rgba(0, 0, 0, 0.54)',
      '--md-black-54': 'rgba(0, 0, 0, 0.54)',
      '--md-green-accent': '#69F0AE',
    });
    expect(Object.keys(tokens).filter((k) => k.startsWith('--font-'))).toContain('--font-roboto-flex');
  });
});
