/*
 * Shows the home slides in a swiper and adds a video slide at the end while the store holds an
 * onboarding video. Mounting dispatches a fetch whose result comes back through the selector, so
 * the extra slide can appear after the first draw. Pressing that slide opens the player, while
 * finishing marks the set as viewed and goes to the Home tab.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import React, { useEffect, useState } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { markViewed } from '@/core/status/onboarding';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { getOnboardingVideo } from '@/features/content';
import { ROUTES, TAB_ROUTES } from '@/navigation/routes';
import type { RootNavigation, RootStackParamList } from '@/navigation/types';
import { controlState } from '@/ui/components';
import { ScreenSwiper, Slide } from '@/ui/swiper';
import { colours } from '@/ui/theme';

import { getStoredOnboardingVideo } from '../selectors';
import { HOME_VIDEO_SLIDE_INDEX, homeSlides, homeVideoSlide } from '../slides';

/** The home introduction; a fifth slide opens the introduction video while one is stored. */
export function OnBoarding() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<RootNavigation>();
  const route = useRoute<RouteProp<RootStackParamList, 'HomeOnBoarding'>>();
  // Also decides the start page below: page 4 exists only with a video, so a return from the video
  // intro without one starts at page 0.
  const video = useAppSelector(getStoredOnboardingVideo);
  // Read once: the pager takes its start page only when it is created.
  const [startIndex] = useState(() => (route.params?.fromVideoIntro === true && video ? HOME_VIDEO_SLIDE_INDEX : 0));

  // Runs once per mount, since dispatch keeps its identity for the same store.
  useEffect(() => {
    dispatch(getOnboardingVideo(true));
  }, [dispatch]);

  const finish = () => {
    dispatch(markViewed('home'));
    // Names the nested Home screen too, so the tab opens there and not on whichever of its screens
    // was last current.
    navigation.navigate(ROUTES.Tabs, { screen: TAB_ROUTES.HomeTab, params: { screen: 'Home' } }, { pop: true });
  };

  const colour = colours.blueDark;
  return (
    <ScreenSwiper
      backgroundColor={colours.orangeBrand}
      buttonBackgroundColor={colours.white}
      buttonTextColour={colours.blueDark}
      index={startIndex}
      onFinish={finish}
    >
      {homeSlides.map((slide) => (
        <Slide key={slide.heading} {...slide} colour={colour} />
      ))}
      {video ? (
        <Pressable
          key="video"
          style={styles.videoSlide}
          accessibilityRole="button"
          accessibilityLabel="Watch video introduction"
          {...controlState({}, 'button', { hint: 'Opens video player' })}
          onPress={() => navigation.navigate(ROUTES.Video, { videoId: video.id, isVideoIntro: true, wistiaId: video.wistia_id })}
        >
          <Slide {...homeVideoSlide} colour={colour} />
        </Pressable>
      ) : null}
    </ScreenSwiper>
  );
}

const styles = StyleSheet.create({
  videoSlide: { flex: 1 },
});
