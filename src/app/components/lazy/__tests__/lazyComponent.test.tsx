import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { addChunkPrerequisite } from '../../../../platform';
import { ThemeContextProvider } from '../../../../uikit';
import { lazyComponent } from '../lazyComponent';

function deferred() {
  let resolve!: () => void;
  let reject!: (error: Error) => void;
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
  expect(screen.queryByText('Loaded page')).toBeNull();

  await act(async () => attempts[0].reject(new Error('offline')));
  fireEvent.press(screen.getByRole('button'));
  await act(async () => undefined);
  expect(attempts).toHaveLength(2);
  expect(screen.queryByText('Loaded page')).toBeNull();

  await act(async () => attempts[1].resolve());
  expect(screen.getByText('Loaded page')).toBeTruthy();
});
