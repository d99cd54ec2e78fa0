import { useCallback, useEffect, useState, type ComponentType } from 'react';
import { loadChunkPrerequisites } from '../../../platform';
import { Spinner } from '../../../uikit';
import { ErrorView } from '../errors/ErrorView';

/** A module that a code chunk brings, and the name of the component it exports. */
export type ChunkLoader = () => Promise<{ [name: string]: unknown }>;

interface Chunk<P> {
  component?: ComponentType<P>;
  pending?: Promise<ComponentType<P>>;
}

/**
 * A component whose code loads with `import()` on first use: the kit's spinner while it loads,
 * the error view with its retry when the chunk fails. A failed load is forgotten, so the retry
 * asks the network again instead of replaying the first rejection as `React.lazy` would.
 */
export function lazyComponent<P extends object>(
  load: ChunkLoader,
  exportName: string,
): ComponentType<P> & { preload: () => Promise<ComponentType<P>> } {
  const chunk: Chunk<P> = {};

  const preload = (): Promise<ComponentType<P>> => {
    if (chunk.component) return Promise.resolve(chunk.component);
    if (!chunk.pending) {
      chunk.pending = Promise.all([load(), loadChunkPrerequisites()]).then(
        ([module]) => {
          const component = module[exportName] as ComponentType<P> | undefined;
          if (typeof component !== 'function' && typeof component !== 'object') {
            chunk.pending = undefined;
            throw new Error(`The loaded code has no ${exportName}.`);
          }
          chunk.component = component;
          return component;
        },
        (error: unknown) => {
          chunk.pending = undefined;
          throw error;
        },
      );
    }
    return chunk.pending;
  };

  function Lazy(props: P) {
    // Given as a value, a loaded component would be run as the state initialiser, hooks and all.
    const [, setLoaded] = useState<ComponentType<P> | undefined>(() => chunk.component);
    const [failure, setFailure] = useState<unknown>();
    const [attempt, setAttempt] = useState(0);

    useEffect(() => {
      if (chunk.component) return;
      let live = true;
      preload().then(
        (component) => live && setLoaded(() => component),
        (error: unknown) => live && setFailure(error ?? new Error('load failed')),
      );
      return () => {
        live = false;
      };
    }, [attempt]);

    const retry = useCallback(() => {
      setFailure(undefined);
      setAttempt((n) => n + 1);
    }, []);

    const Component = chunk.component;
    if (Component) return <Component {...props} />;
    if (failure !== undefined) return <ErrorView error={failure} onPress={retry} />;
    return <Spinner />;
  }
  Lazy.displayName = `Lazy(${exportName})`;
  return Object.assign(Lazy, { preload });
}
