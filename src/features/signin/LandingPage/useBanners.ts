import { useCallback, useEffect, useRef, useState } from 'react';

import { useBannersLazyQuery } from '@/api/ApiOperations';
import { Role } from '@/api/enums/serverEnums';
import type { BannerSlide } from '@/kit/ImageSlider/ImageSlider';

// The page asks a moment after it shows, and shows the answer a moment after it comes, so that the
// carousel does not jump in while the page slides in.
const BANNER_REQUEST_DELAY_MS = 200;
const BANNER_SHOW_DELAY_MS = 200;

/**
 * The start page's banners: not set until the first answer; each `refresh` asks again and replaces
 * the list when the answer holds one. `onNoSlides` hears of an answer that gave no slide to load.
 */
export function useBanners(onNoSlides: () => void) {
  const [banners, setBanners] = useState<BannerSlide[] | undefined>(undefined);
  const [fetchBanners] = useBannersLazyQuery({ fetchPolicy: 'network-only' });
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  const onNoSlidesRef = useRef(onNoSlides);
  useEffect(() => {
    onNoSlidesRef.current = onNoSlides;
  });

  const later = useCallback((work: () => void, delay: number) => {
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      work();
    }, delay);
    timers.current.add(timer);
  }, []);

  useEffect(() => {
    const pending = timers.current;
    return () => pending.forEach(clearTimeout);
  }, []);

  const refresh = useCallback(() => {
    later(async () => {
      let list: BannerSlide[] | undefined;
      try {
        const { data } = await fetchBanners({ variables: { role: Role.Patient } });
        list = data?.banners?.map((banner) => ({
          id: banner.id,
          image: { uri: banner.file?.signedUrl ?? undefined },
          title: banner.title ?? undefined,
          description: banner.description ?? undefined,
        }));
      } catch {
        // A failed request leaves the carousel as it was.
      }
      if (!list) {
        onNoSlidesRef.current();
        return;
      }
      const slides = list;
      later(() => {
        setBanners(slides);
        if (slides.length === 0) onNoSlidesRef.current();
      }, BANNER_SHOW_DELAY_MS);
    }, BANNER_REQUEST_DELAY_MS);
  }, [fetchBanners, later]);

  return { banners, refresh };
}
