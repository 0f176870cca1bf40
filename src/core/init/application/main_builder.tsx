/*
 * Wraps the page in InternetChangeCase, putting an empty div where no child is given.
 */
import type { ReactNode } from 'react';
import { InternetChangeCase } from '../network/internet_change_case';

export const MainBuilder = {
  build(child?: ReactNode | null): ReactNode {
    return <InternetChangeCase page={child ?? <div className="empty-box" />} />;
  },
};
