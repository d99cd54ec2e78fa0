import { useEffect, useEffectEvent, useState } from 'react';

export const SEARCH_DELAY_MS = 1200;

/**
 * The typed query and its typing flag. The query is sent as typed once no change came for the
 * delay; an empty one is never sent.
 */
export function useSearchQuery(send: (query: string) => void) {
  const [query, setQuery] = useState('');
  const [typing, setTyping] = useState(false);
  const fire = useEffectEvent((typed: string) => {
    if (typed === '') return;
    setTyping(false);
    send(typed);
  });
  useEffect(() => {
    const timer = setTimeout(() => fire(query), SEARCH_DELAY_MS);
    return () => clearTimeout(timer);
  }, [query]);
  const onChange = (text: string) => {
    setTyping(true);
    setQuery(text);
  };
  return { query, typing, onChange };
}
