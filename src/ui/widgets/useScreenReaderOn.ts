import { useEffect, useState } from 'react';

import { screenReader } from '@/platform/screenReader';

/** The screen reader's state: asked once, then followed until the screen closes. */
export function useScreenReaderOn() {
  const [on, setOn] = useState(false);
  useEffect(() => {
    let open = true;
    void screenReader.isEnabled().then((enabled) => open && setOn(enabled));
    const stop = screenReader.onChange(setOn);
    return () => {
      open = false;
      stop();
    };
  }, []);
  return on;
}
