/*
 * Checks that the edit sheet's bottom padding follows the on-screen keyboard. A fake keyboard port
 * reports the covered height, and the padding is read before, during and after it covers the
 * sheet.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { act, render, screen } from '@testing-library/react';
import { BlocRegistry, BlocRegistryProvider } from '../../../core/bloc/react';
import { setKeyboardPort } from '../../../platform/keyboard';
import { FakeKeyboard } from '../../../platform/keyboard/fake';
import type { HomeCustomCubit } from '../../home/cubit/home_custom_cubit';
import { LoginCubit } from '../../auth/login/cubit/login_cubit';
import { ProfileCubit } from '../cubit/profile_cubit';
import { ProfileConstantDetail, ProfileDetail } from '../model/profile_detail';
import { ProfileUpdateBottomSheet } from './profile_update_bottom_sheet';

// The port is set module-wide, so it is reset to keep the fake out of later tests.
afterEach(() => setKeyboardPort(undefined));

describe('the profile edit sheet', () => {
  it('keeps its bottom clear of the keyboard by the height the keyboard covers', async () => {
    const keyboard = new FakeKeyboard();
    setKeyboardPort(keyboard);
    const registry = new BlocRegistry()
      .register(LoginCubit, () => new LoginCubit({} as HomeCustomCubit))
      .register(ProfileCubit, () => new ProfileCubit());
    render(
      <BlocRegistryProvider registry={registry}>
        <ProfileUpdateBottomSheet
          profileDetail={new ProfileDetail('t', '3', '1', '0532', '')}
          profileConstantDetail={new ProfileConstantDetail('Zeynep Kaya', 'z@x.test', 'z@x.test')}
          onSaved={() => {}}
        />
      </BlocRegistryProvider>,
    );
    // The sheet shows a spinner until its first animation frame, so the button has to be awaited.
    // Its direct parent is the element that carries the padding.
    const sheet = (await screen.findByRole('button', { name: 'Güncelle' })).parentElement!;
    const bottom = () => sheet.style.paddingBottom;
    expect(bottom()).toBe('24px');
    act(() => keyboard.setCoveredHeight(310));
    // The base padding of 24 plus the covered 310 gives 334.
    expect(bottom()).toBe('334px');
    act(() => keyboard.setCoveredHeight(0));
    expect(bottom()).toBe('24px');
  });
});
