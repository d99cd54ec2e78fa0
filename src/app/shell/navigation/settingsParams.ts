/*
 * Gathers account data from the store into the parameters that the settings stack passes to its
 * account and devices screens.
 */
import { useSelector } from 'react-redux';
import { I18n, selectors, type RootState } from '../../../core';
import { myAccountParams } from '../../account/myAccount/myAccountParams';
import { config } from '../config';

/**
 * The cast to never fits any parameter type, so the compiler does not check the state handed to
 * these selectors.
 */
const state = (root: RootState) => root as never;

/** The initial parameters the settings stacks give the account and devices screens. */
export function useSettingsInitialParams() {
  const account = useSelector((root: RootState) => selectors.getAccount(state(root)));
  const subscriptions = useSelector((root: RootState) => selectors.getSubscriptions(state(root)));
  const maxDevices = useSelector((root: RootState) => selectors.getUserMaxDevices(state(root)));
  return {
    myAccount: myAccountParams(account, subscriptions, I18n),
    myDevices: { brand: config.brand, maxDevices },
  };
}
