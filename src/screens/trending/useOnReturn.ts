import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';

/**
 * Runs `onReturn` when the screen is shown again after the page it opened closes. Call the
 * returned `leave` right before opening that page.
 */
export function useOnReturn(onReturn: () => void): () => void {
  const away = useRef(false);
  const latest = useRef(onReturn);
  useEffect(() => {
    latest.current = onReturn;
  });
  useFocusEffect(
    useCallback(() => {
      if (!away.current) return;
      away.current = false;
      latest.current();
    }, []),
  );
  return useCallback(() => {
    away.current = true;
  }, []);
}
