/*
 * Drives lazyComponent through two paths: mounting again once the component is cached, and
 * retrying after a prerequisite has failed. The second path uses promises settled by hand, so the
 * waiting, failed and loaded states can be looked at one after another.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Text } from 'react-native';
import { addChunkPrerequisite } from '../../../../platform';
import { ThemeContextProvider } from '../../../../uikit';
import { lazyComponent } from '../lazyComponent';

// Runs before any chunk prerequisite is registered below.
function Counter({ label }: { label: string }) {
  // The hook and the label prop matter: run as a state initialiser, this function would get no
  // props and throw.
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
    // Read without waiting, since the second mount finds the cached component and skips the
    // spinner.
    expect(screen.getByText('again 1')).toBeTruthy();
  });
});

function deferred() {
  let resolve!: () => void;
  let reject!: (error: Error) => void;
  // The executor runs at once, so both functions are assigned before they are returned.
  const promise = new Promise<void>((yes, no) => {
    resolve = yes;
    reject = no;
  });
  return { promise, resolve, reject };
}

const Page = () => <Text>Loaded page</Text>;

it('a lazy screen waits for the code it calls synchronously, and a retry asks for it again', async () => {
  const attempts: ReturnType<typeof deferred>[] = [];
  addChunkPrerequisite(() => {
    // One entry for each load attempt, so the length shows whether the retry really asked again.
    attempts.push(deferred());
    return attempts[attempts.length - 1].promise;
  });
  const Lazy = lazyComponent(() => Promise.resolve({ Page }), 'Page');
  render(
    <ThemeContextProvider>
      <Lazy />
    </ThemeContextProvider>,
  );
  await act(async () => undefined);
  // The module itself has already resolved; only the open prerequisite holds the page back.
  expect(screen.queryByText('Loaded page')).toBeNull();

  // The rejection clears the pending load and brings up the error view, whose button is the retry
  // pressed next.
  await act(async () => attempts[0].reject(new Error('offline')));
  fireEvent.press(screen.getByRole('button'));
  await act(async () => undefined);
  expect(attempts).toHaveLength(2);
  expect(screen.queryByText('Loaded page')).toBeNull();

  await act(async () => attempts[1].resolve());
  expect(screen.getByText('Loaded page')).toBeTruthy();
});
