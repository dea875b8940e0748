/*
 * Draws the stored quizzes as a scrolling column of cards under an introductory header. The
 * quizzes and the fetching flag are read from the store, and nothing here starts a fetch. Pressing
 * a card opens the question screen with the quiz's id and title, and that screen looks the quiz up
 * again by the id.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React from 'react';
import { ActivityIndicator, FlatList, Image, Pressable, StyleSheet, View } from 'react-native';

import { useAppSelector } from '@/core/store/hooks';
import type { HomeStackParamList } from '@/navigation/types';
import { BETWEEN_BARS, HeaderText, headingProps, Screen, Span } from '@/ui/components';
import { colours, fontFamilies } from '@/ui/theme';

import type { QuizRecord } from '../../records';
import { getAllQuizzes, isFetchingQuizzes } from '../selectors';

const quizIcon = require('../../../../../assets/home/home-btn-quiz.png');

type Props = NativeStackScreenProps<HomeStackParamList, 'QuizList'>;

/** Every stored quiz as a card; the quizzes come with the video listings. */
export function QuizList({ navigation }: Props) {
  const quizzes = useAppSelector(getAllQuizzes);
  const isFetching = useAppSelector(isFetchingQuizzes);
  // The array check comes first, so a stored value that is not a list counts as no quizzes instead
  // of failing on its length.
  const any = Array.isArray(quizzes) && quizzes.length > 0;
  // The wording depends on the stored quizzes alone, the spinner on the fetch alone. With nothing
  // stored yet, a running fetch therefore shows "Uh oh" together with the spinner.
  const header = (
    <View style={styles.intro}>
      <HeaderText {...headingProps(1)} style={styles.heading}>
        {any ? 'Choose A Quiz' : 'Uh oh'}
      </HeaderText>
      <Span style={styles.text}>
        {any
          ? 'Pick a quiz below to start when you’re ready. The quizzes aren’t timed.'
          : "There aren't any quizzes available at the moment. Please check back soon!"}
      </Span>
      {isFetching ? <ActivityIndicator color={colours.orange} testID="quizzes-loading" /> : null}
    </View>
  );
  // The header belongs to the list and scrolls with the cards. During a fetch the data is emptied,
  // which hides the cards but keeps the header and its spinner in place.
  const list = (
    <FlatList<QuizRecord>
      style={styles.list}
      contentContainerStyle={styles.column}
      data={isFetching || !any ? [] : quizzes}
      keyExtractor={(quiz) => String(quiz.id)}
      ListHeaderComponent={header}
      renderItem={({ item }) => (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={item.title}
          style={styles.card}
          onPress={() => navigation.navigate('QuizQuestions', { quizId: item.id, title: item.title })}
        >
          <Image source={quizIcon} style={styles.icon} accessible={false} />
          <Span style={styles.cardTitle}>{item.title}</Span>
        </Pressable>
      )}
    />
  );
  return <Screen edges={BETWEEN_BARS}>{list}</Screen>;
}

const styles = StyleSheet.create({
  list: { flex: 1 },
  column: { width: '100%', maxWidth: 600, alignSelf: 'center', padding: 25 },
  intro: { alignItems: 'center', marginBottom: 10 },
  heading: { color: colours.blueDark, fontSize: 22 },
  text: { color: colours.grey, fontFamily: fontFamilies.RalewayMedium, fontSize: 14, textAlign: 'center', marginBottom: 15 },
  card: { backgroundColor: colours.blueLight, borderRadius: 10, padding: 20, marginBottom: 15, alignItems: 'center' },
  icon: { width: 60, height: 60, marginBottom: 10 },
  cardTitle: { color: colours.white, fontFamily: fontFamilies.FredokaOne, fontSize: 17, textAlign: 'center' },
});
