import { useEffect, useRef } from 'react';

/** Runs `run` once, when the component first mounts; later renders and a remount in place do not run it again. */
export const useOnMount = (run: () => unknown): void => {
  const done = useRef(false);
  useEffect(() => {
    if (done.current) return;
    done.current = true;
    void run();
  }, [run]);
};
