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

export function OnboardingSlidesView({ cardless }: { cardless: boolean }) {
  const [page, setPage] = useState(0);
  const pager = useRef<PagerHandle>(null);
  const slides = CARDLESS_SLIDES;
  const last = slides.length;

  const renderPagination = () =>
    page >= last ? null : (
      <View style={styles.dots} pointerEvents="none" testID="slide-dots">
        {slides.map((_slide, index) => (
          <Image
            key={index}
            testID={index === page ? 'dot-filled' : 'dot-empty'}
            source={index === page ? signupImages.filledDot : signupImages.emptyDot}
            style={styles.dot}
          />
        ))}
      </View>
    );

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
