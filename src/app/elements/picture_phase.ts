import { useEffect, useRef, useState } from 'react';

/**
 * A picture's load phase that belongs to one address: a list that recycles the element for
 * another address starts that one loading again, and a late answer about the old one is dropped.
 */
export function usePicturePhase<P>(uri: string | undefined, loading: P): [P, (phase: P) => void] {
  const [state, setState] = useState<{ uri?: string; phase: P }>({ uri, phase: loading });
  const latest = useRef(uri);
  useEffect(() => {
    latest.current = uri;
  }, [uri]);
  const phase = state.uri === uri ? state.phase : loading;
  const setPhase = (next: P) => {
    if (latest.current === uri) setState({ uri, phase: next });
  };
  return [phase, setPhase];
}
