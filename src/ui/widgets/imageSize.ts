import { useEffect, useState } from 'react';
import { Image } from 'react-native';

export interface ImageSize {
  width: number;
  height: number;
}

const UNKNOWN: ImageSize = { width: 0, height: 0 };

/** Asks for a remote picture's natural size; returns a cancel that drops a late answer. A failed query changes nothing. */
function measure(url: string, onSize: (size: ImageSize) => void): () => void {
  let current = true;
  // react-native-web answers through the callbacks only and returns nothing; React Native also returns a promise.
  const answer: unknown = Image.getSize(
    url,
    (width, height) => {
      if (current) onSize({ width, height });
    },
    () => undefined,
  );
  if (answer instanceof Promise)
    answer.then(
      ({ width, height }: ImageSize) => {
        if (current) onSize({ width, height });
      },
      () => undefined,
    );
  return () => {
    current = false;
  };
}

/** The picture's natural size divided by `divisor`, rounded half up; {0, 0} until known. */
export function useImageDimensions(url: string | null | undefined, divisor = 1): ImageSize {
  const [size, setSize] = useState<ImageSize>(UNKNOWN);
  useEffect(() => {
    if (!url) return undefined;
    return measure(url, ({ width, height }) => setSize({ width: Math.round(width / divisor), height: Math.round(height / divisor) }));
  }, [url, divisor]);
  return size;
}

/** Width over height of the picture; 1 until known. */
export function useImageAspectRatio(url: string | null | undefined): number {
  const [ratio, setRatio] = useState(1);
  useEffect(() => {
    if (!url) return undefined;
    return measure(url, ({ width, height }) => {
      if (height > 0) setRatio(width / height);
    });
  }, [url]);
  return ratio;
}

export const imageDimensions = useImageDimensions;
export const imageAspectRatio = useImageAspectRatio;
