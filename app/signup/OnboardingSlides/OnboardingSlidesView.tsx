/*
 * Shows a run of full-screen slides that ends in the signup start, with a row of dots laid over
 * the pager. The cardless flag picks the slide set, sets how many pages have dots and is handed on
 * to the signup start. The current page is kept here for the dots alone: swipes report it through
 * onPageChange, while presses set it and move the pager through its handle.
 */
import { useRef, useState } from 'react';
import {
  Image,
  ImageBackground,
  Pressable,
  Text,
  View,
  type ImageSourcePropType,
} from 'react-native';
import { OnboardingStatusBar, slideText } from '../Onboarding';
import { Pager, signupImages, type PagerHandle } from '../SignupKit';
import { SignupHomeScreen } from '../SignupHome';
import { styles } from './styles';

/**
 * The line breaks in the texts are part of the layout: each \n starts a new line on the slide.
 */
type Slide = { picture: ImageSourcePropType; heading: string; subheading: string };

export const CARDLESS_SLIDES: Slide[] = [
  {
    picture: signupImages.slide2Background,
    heading: 'Get rewarded for\nhyping emerging\nartists and shows.',
    subheading: 'Earn for listening to\nmusic and reviewing albums.',
  },
  {
    picture: signupImages.slide3Background,
    heading: 'See what others are\nsaying about the\nmusic you love.',
    subheading: 'Be a part of a growing\ncommunity of artists and fans.',
  },
];

// The longer set, opened without `cardless`: the signup start after it has a dot of its own.
export const FEATURE_SLIDES: Slide[] = [
  {
    picture: signupImages.welcomeBackground,
    heading: 'A monthly pool\nof concerts,\nall yours.',
    subheading: 'Claim a spot on the guest list\nof the shows you want to see.',
  },
  {
    picture: signupImages.slide2Background,
    heading: 'Get rewarded for\nhyping artists and\ngoing to shows.',
    subheading: 'Earn points for every review\nand every night out.',
  },
  {
    picture: signupImages.slide3Background,
    heading: 'Discover the\nemerging acts\nin your city.',
    subheading: 'New bands, new venues,\nevery week.',
  },
];

export function OnboardingSlidesView({ cardless }: { cardless: boolean }) {
  const [page, setPage] = useState(0);
  const pager = useRef<PagerHandle>(null);
  // Chosen on each render from constant lists, so slide indexes stay stable and can serve as keys.
  const slides = cardless ? CARDLESS_SLIDES : FEATURE_SLIDES;
  // The cardless set leaves the signup start undotted; the longer set dots every page.
  const dotted = cardless ? slides.length : slides.length + 1;

  // With cardless, dotted is 2: pages 0 and 1 show the row and page 2, the signup start, shows
  // none. Without it dotted is 4 and the last page is 3, so the row stays throughout. It takes no
  // touches, so presses reach the slide beneath.
  const renderPagination = () =>
    page >= dotted ? null : (
      <View style={styles.dots} pointerEvents="none" testID="slide-dots">
        {Array.from({ length: dotted }, (_dot, index) => (
          <Image
            key={index}
            testID={index === page ? 'dot-filled' : 'dot-empty'}
            source={index === page ? signupImages.filledDot : signupImages.emptyDot}
            style={styles.dot}
          />
        ))}
      </View>
    );

  // Sets the page before moving the pager, so the dots follow the press without waiting for a
  // report. On the last slide, index + 1 equals slides.length, which is the signup start's page,
  // so the target always exists.
  const goTo = (next: number) => {
    setPage(next);
    pager.current?.goTo(next);
  };

  return (
    <View style={styles.container}>
      <OnboardingStatusBar />
      <Pager
        ref={pager}
        testID="onboarding-slides"
        onPageChange={setPage}
        pages={[
          ...slides.map((slide, index) => (
            // A press turns the page as a swipe does.
            <Pressable
              key={index}
              style={styles.page}
              accessibilityLabel={`Slide ${index + 1}`}
              onPress={() => goTo(index + 1)}
            >
              <ImageBackground source={slide.picture} style={styles.page} resizeMode="cover">
                <View style={styles.copy}>
                  <Text style={slideText.heading}>{slide.heading}</Text>
                  <Text style={slideText.subheading}>{slide.subheading}</Text>
                </View>
              </ImageBackground>
            </Pressable>
          )),
          <SignupHomeScreen key="signup" cardless={cardless} />,
        ]}
      />
      {renderPagination()}
    </View>
  );
}
