/*
 * Checks that the opener pushes one route for two quick taps and works again once that route is
 * popped.
 */
import { afterEach, expect, it } from 'vitest';
import { renderHook } from '@testing-library/react';
import { navigatorKey, NavigatorState } from '../../../core/route/navigator';
import { StandardPageRoute } from '../../../core/route/page_route';
import { useCustomerPageMixin } from './customer_page_mixin';

afterEach(() => {
  navigatorKey.currentState = null;
});

it('a double tap opens one page; once it is closed the next tap opens it again', async () => {
  const nav = new NavigatorState(() => new StandardPageRoute(null), '/');
  navigatorKey.currentState = nav;
  const { result } = renderHook(() => useCustomerPageMixin());
  result.current.open(<p>sayfa</p>);
  result.current.open(<p>sayfa</p>);
  expect(nav.stack).toHaveLength(2);
  nav.pop();
  // The opener clears its flag in promise handlers chained behind the push, so those microtasks
  // must run before the next tap can count.
  await Promise.resolve();
  await Promise.resolve();
  result.current.open(<p>sayfa</p>);
  expect(nav.stack).toHaveLength(2);
});
