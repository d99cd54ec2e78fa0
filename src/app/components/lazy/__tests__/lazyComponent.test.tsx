import { render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Text } from 'react-native';
import { lazyComponent } from '../lazyComponent';

function Counter({ label }: { label: string }) {
  const [count] = useState(1);
  return <Text>{`${label} ${count}`}</Text>;
}

describe('a lazy component', () => {
  it('opened again once its code is loaded, draws with its own hooks', async () => {
    const Lazy = lazyComponent<{ label: string }>(async () => ({ Counter }), 'Counter');
    const first = render(<Lazy label="first" />);
    expect(await screen.findByText('first 1')).toBeTruthy();
    first.unmount();

    render(<Lazy label="again" />);
    expect(screen.getByText('again 1')).toBeTruthy();
  });
});
