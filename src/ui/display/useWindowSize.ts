import { useEffect, useState } from 'react';

export interface WindowSize {
  width: number;
  height: number;
}

function read(): WindowSize {
  return typeof window === 'undefined'
    ? { width: 0, height: 0 }
    : { width: window.innerWidth, height: window.innerHeight };
}

/**
 * Changes at every resize of the window; a trigger for effects that follow the window size. The
 * first render reads 0 by 0 in the browser as on the server, so that hydration matches; the real
 * size follows at mount.
 */
export function useWindowSize(): { windowSize: WindowSize } {
  const [windowSize, setWindowSize] = useState<WindowSize>({ width: 0, height: 0 });
  useEffect(() => {
    const onResize = () => setWindowSize(read());
    onResize();
    window.addEventListener('resize', onResize);
    return () => window.removeEventListener('resize', onResize);
  }, []);
  return { windowSize };
}
