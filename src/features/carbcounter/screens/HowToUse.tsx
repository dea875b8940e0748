// The carb counter's safety and guidance page, with its built-in demo film.
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { buildSettings } from '@/core/config/buildSettings';
import { VideoThumb } from '@/features/content';
import { BETWEEN_BARS, HeaderText, Heading, Screen, Text, TextLink } from '@/ui/components';
import { colours, layout } from '@/ui/theme';

import { DEMO_VIDEO } from '../demoVideo';

/**
 * Both branches use the same style and differ in the component they render. With `heading` false
 * the text goes through HeaderText, and the how-to test expects "Need Help?" to be absent from the
 * elements with the header role. `children` is a plain string, so a title cannot hold a link.
 */
function Title({ children, heading = true }: { children: string; heading?: boolean }) {
  if (!heading) return <HeaderText style={styles.heading}>{children}</HeaderText>;
  return (
    <Heading level={2} style={styles.heading}>
      {children}
    </Heading>
  );
}

/**
 * Takes any node, not just a string, because the "A Quick Note" section mixes text with links. The
 * links sit inside this one Text, so they flow along with the sentence. Callers write their
 * paragraphs as string expressions because JSX folds the line breaks of bare text, while "\n\n" in
 * a string survives.
 */
function Body({ children }: { children: React.ReactNode }) {
  return (
    <Text darkText style={styles.body}>
      {children}
    </Text>
  );
}

/**
 * Needs no route parameters and no store: it is built from fixed text, the build settings and the
 * demo record. The text quotes buttons, colours and tabs of the other carb counter screens, such
 * as the "See Carbohydrate Value" button of SelectPortion, and nothing ties the two together, so a
 * change there has to be carried over here by hand.
 */
export function HowToUse() {
  // Held once because it serves twice below, as the mailto target and as the words on the link, so
  // the address shown is the address opened.
  const email = buildSettings.CARB_COUNTER_FEEDBACK_EMAIL;
  return (
    <Screen scroll edges={BETWEEN_BARS} contentContainerStyle={styles.content}>
      <Title>How to use the Carb Counter</Title>
      <Body>
        {'The app offers a free carb counting tool that works out the carbohydrate content of your meals and snacks.\n\n' +
          'Watch the video below to learn how to use it safely; the tips underneath tell you more.'}
      </Body>
      <View style={styles.video}>
        <VideoThumb video={DEMO_VIDEO} canFavouriteVideo={false} asOverrideVideo />
      </View>
      <Title>What can the Carb Counter do?</Title>
      <Body>
        {'You can look up a single food or drink, or build a full meal by adding several items to the calculator.\n\n' +
          'Save a meal with ‘Save Meal’ and it is listed on the carb counter home, ready for next time.'}
      </Body>
      <Title>Using the Calculator Safely</Title>
      <Body>
        {'Always review what is in the calculator before you use its total for a bolus advisor or an insulin pump: items you added earlier may still be there.\n\n' +
          'The calculator icon at the top right shows what you have added.'}
      </Body>
      <Title>Searching for Foods and Drinks</Title>
      <Body>
        {'Use the search bar to look items up in the food list. Some items come with suggested portion sizes, or you can enter an amount of your own by weight or volume.\n\n' +
          'Some foods have pictures of their portion sizes: you will find them under the ‘portion images’ tab beside the portion sizes.'}
      </Body>
      <Title>How to Add a Portion: A 3-Step Process</Title>
      <Body>
        {'1. Enter a weight or select a portion size. The grey ‘See Carbohydrate Value’ button turns blue.\n' +
          '2. Tap the ‘See Carbohydrate Value’ button.\n' +
          '3. Read the carb count of the item.\n\n' +
          'You can view, change or remove the items you have added at any time with the calculator icon at the top right.'}
      </Body>
      <Title>A Quick Note</Title>
      <Body>
        {'This tool is new and holds many food and drink options. If anything is missing or looks wrong, please tell us by e-mail at '}
        <TextLink url={`mailto:${email}`} style={styles.link}>
          {email}
        </TextLink>
        {'.\n\nYou can also give us your feedback through the '}
        <TextLink url={buildSettings.CARB_COUNTER_SURVEY_URL} style={styles.link}>
          MedVora Carb Counting Survey
        </TextLink>
        {'.\n\nJust so you know:\n\n' +
          'Please confirm the results yourself. MedVora takes no responsibility for decisions or actions taken on the basis of the information this tool gives.'}
      </Body>
      <Title heading={false}>Need Help?</Title>
      <Body>If you are ever unsure, ask a parent, a carer or someone in your diabetes team.</Body>
    </Screen>
  );
}

/**
 * React Native counts padding inside a box's width, so the cap adds both side paddings to 500 and
 * the text column itself can grow to 500. With a doubleGutter of 30, for example, the box would
 * stop at 560. Past that width `alignSelf` keeps the column in the middle.
 */
const styles = StyleSheet.create({
  content: {
    paddingVertical: layout.gutter,
    paddingHorizontal: layout.doubleGutter,
    width: '100%',
    maxWidth: 500 + 2 * layout.doubleGutter,
    alignSelf: 'center',
  },
  heading: { color: colours.blueDark, textAlign: 'left', fontSize: 18 },
  body: { textAlign: 'left' },
  link: { fontWeight: 'bold', textDecorationLine: 'underline' },
  video: { marginBottom: layout.gutter },
});
