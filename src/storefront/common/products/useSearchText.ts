import { useEffect, useState } from 'react';

const DEBOUNCE_MS = 350;

/** A search box's text, and the trimmed query that follows it once the typing pauses. */
export function useSearchText() {
  const [text, setText] = useState('');
  const [query, setQuery] = useState('');

  useEffect(() => {
    const timer = setTimeout(() => setQuery(text.trim()), DEBOUNCE_MS);
    return () => clearTimeout(timer);
  }, [text]);

  return { text, setText, query };
}
