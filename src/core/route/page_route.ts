import type { ReactNode } from 'react';

export interface RouteSettings {
  name?: string;
  arguments?: unknown;
}

export type AxisDirection = 'up' | 'right' | 'down' | 'left';
export type RouteKind = 'custom' | 'standard';

export interface PageRoute {
  readonly kind: RouteKind;
  readonly settings: RouteSettings;
  readonly page: ReactNode;
}

/** Slides the page in from the right edge, 500 ms each way. */
export class CustomPageRoute implements PageRoute {
  readonly kind = 'custom' as const;
  readonly direction: AxisDirection = 'left';
  static readonly durationMs = 500;
  readonly settings: RouteSettings;
  constructor(
    readonly page: ReactNode,
    options: { settings?: RouteSettings } = {},
  ) {
    this.settings = options.settings ?? {};
  }
}

/** The platform's standard page transition. */
export class StandardPageRoute implements PageRoute {
  readonly kind = 'standard' as const;
  static readonly durationMs = 300;
  readonly settings: RouteSettings;
  constructor(
    readonly page: ReactNode,
    options: { settings?: RouteSettings } = {},
  ) {
    this.settings = options.settings ?? {};
  }
}

/** Start offset (x, y) in units of the page's size, by slide direction. */
export function slideStartOffset(direction: AxisDirection): [number, number] {
  switch (direction) {
    case 'up':
      return [0, 1];
    case 'right':
      return [-1, 0];
    case 'down':
      return [0, -1];
    case 'left':
      return [1, 0];
  }
}
