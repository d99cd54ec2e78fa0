/*
 * Checks that the over-limit view limits its column to 1024 on a phone and 512 on Android TV, by
 * switching the device profile before rendering.
 */
import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { renderInApp } from '../../browse/sections/__tests__/support/render';
import { setProfile } from '../../browse/sections/__tests__/support/device';
import { DevicesOverLimit } from '../devices/DevicesOverLimit';

jest.mock('../../../platform/device', () =>
  jest.requireActual('../../browse/sections/__tests__/support/device').deviceModule(),
);

/**
 * The width sits two levels above the sentence, so a changed nesting in the view breaks this
 * lookup. Flattening merges a style given as an array.
 */
const widthOfColumn = () => {
  const sentence = screen.getByText(/^With your subscription/);
  return StyleSheet.flatten(sentence.parent?.parent?.props.style ?? {}).maxWidth;
};

describe('the over-limit view', () => {
  it.each([
    ['phone', 1024],
    ['androidtv', 512],
  ] as const)('on %s is at most %d wide', (kind, width) => {
    setProfile(kind);
    renderInApp(<DevicesOverLimit devices={[]} maxDevices={2} brand="Avoro+" />);
    expect(widthOfColumn()).toBe(width);
  });
});
