// A search that runs when the person submits (the enter key or the search picture), never while typing: the
// list screens search what they already hold, so a search per key would only make the results flicker.
import { useState } from 'react';

export interface SubmitSearch<T> {
  text: string;
  setText: (text: string) => void;
  results: T[];
  search: () => void;
}

export function useSubmitSearch<T>(
  find: (text: string) => T[],
  options: { onNothingFound?: () => void } = {},
): SubmitSearch<T> {
  const [text, setText] = useState('');
  const [results, setResults] = useState<T[]>([]);
  const search = () => {
    const found = find(text);
    setResults(found);
    if (found.length === 0) options.onNothingFound?.();
  };
  return { text, setText, results, search };
}
