/*
 * Runs one quiz from its first question to its marked result. The quiz, the reader's progress and
 * the result all come from the store under the quiz id in the route, so the screen holds no
 * answers itself. Taps dispatch choices and moves; the last question's button submits and switches
 * to the results view. That view shows waiting, the marking or a failure, depending on whether a
 * submission is running and whether the stored result belongs to the present answers. Progress
 * that no longer fits the quiz is cleared by an effect.
 */
import React, { useEffect, useRef } from 'react';
import { ActivityIndicator, Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { getNetworkConnected } from '@/core/selectors';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { ROUTES } from '@/navigation/routes';
import type { HomeStackParamList, StackScreenProps } from '@/navigation/types';
import { Button, controlState, HeaderText, Heading, Span, BETWEEN_BARS, Screen } from '@/ui/components';
import { colours, fontFamilies } from '@/ui/theme';
import { ProgressBar, useImageAspectRatio } from '@/ui/widgets';

import { CONTENT_URL_STEPS, rewriteContentUrl } from '../../contentAddresses';
import type { Id, QuizQuestion, QuizRecord, QuizResult, VideoRecord } from '../../records';
import { VideoThumb } from '../../videos/components/VideoThumb';
import { getQuiz, getQuizProgress, getQuizResult, isSubmittingQuiz } from '../selectors';
import { resetQuizProgress, selectAnswer, selectNextQuestion, submitQuiz, viewResults } from '../slice';

type Props = StackScreenProps<HomeStackParamList, 'QuizQuestions'>;

const playMark = require('../../../../../assets/shared/overlay-play-btn.png');

export const SUBMISSION_FAILED_TEXT = 'Your answers could not be sent. Please check your connection and try again.';

/**
 * A pressable video still with a play mark over it. The caption is optional: the videos after the
 * results carry their titles, while a question's own video goes without.
 */
function Poster({ video, onPress, caption }: { video: VideoRecord; onPress: () => void; caption?: boolean }) {
  // The hook runs before the address is tested, because hooks must be called on every render;
  // without an address the ratio goes unused and a plain 16:9 block is drawn.
  const ratio = useImageAspectRatio(video.wistia_poster_src);
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={`Play video: ${video.title}`} onPress={onPress} style={styles.poster}>
      <View>
        {video.wistia_poster_src ? (
          <Image source={{ uri: video.wistia_poster_src }} style={[styles.fullWidth, { aspectRatio: ratio }]} accessible={false} />
        ) : (
          <View style={[styles.fullWidth, styles.blankPoster]} />
        )}
        <Image source={playMark} accessibilityLabel="Play button" style={styles.playMark} />
      </View>
      {caption ? (
        <View style={styles.caption}>
          <Span numberOfLines={1} style={styles.captionText}>
            {video.title}
          </Span>
        </View>
      ) : null}
    </Pressable>
  );
}

/**
 * An answer drawn as a picture with its text below. The choice shows both in the colours and in
 * the selected state given to screen readers.
 */
function PictureOption({ uri, text, chosen, onPress }: { uri: string; text: string; chosen: boolean; onPress: () => void }) {
  const ratio = useImageAspectRatio(uri);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={text}
      {...controlState({ selected: chosen }, 'button')}
      onPress={onPress}
      style={[styles.pictureOption, chosen && styles.pictureOptionChosen]}
    >
      <Image source={{ uri }} style={[styles.fullWidth, { aspectRatio: ratio }]} accessible={false} />
      <HeaderText style={{ color: chosen ? colours.white : colours.blueDark }}>{text}</HeaderText>
    </Pressable>
  );
}

/**
 * The server's marking. A full score offers another quiz, anything less offers a retake, and the
 * wrongly answered questions are listed by their text.
 */
function ResultView({
  quiz,
  result,
  onRetake,
  onAnother,
}: {
  quiz: QuizRecord;
  result: QuizResult;
  onRetake: () => void;
  onAnother: () => void;
}) {
  // Compares the two counts and does not look at the answers, so the buttons follow the score
  // while the list below follows the answer marks.
  const allRight = result.number_correct === result.number_total;
  // Anything but an explicit true counts as wrong, including a missing mark; a missing answer list
  // gives no wrong questions.
  const wrong = (Array.isArray(result.answers) ? result.answers : []).filter((answer) => answer.answered_correctly !== true);
  return (
    <>
      <Heading level={2} style={styles.heading}>{`You scored ${result.number_correct} out of ${result.number_total}`}</Heading>
      {allRight ? <Span style={styles.text}>You got every question right! Well done!</Span> : null}
      {wrong.length > 0 ? (
        <>
          <Span style={styles.text}>{`You got ${wrong.length} ${wrong.length === 1 ? 'question' : 'questions'} wrong:`}</Span>
          {wrong.map((answer, index) => {
            // Question numbers in the marking start at 1 and the array at 0: number 2 reads
            // questions[1]. A number beyond the quiz's questions finds nothing and is left out of
            // the list.
            const question = quiz.questions[answer.question_no - 1];
            return question ? (
              <Span key={`${answer.question_no}_${index}`} style={styles.wrong}>
                {question.text}
              </Span>
            ) : null;
          })}
        </>
      ) : null}
      {allRight ? <Button text="Take Another Quiz" onPress={onAnother} /> : <Button text="Retake Quiz" onPress={onRetake} />}
    </>
  );
}

/** One quiz: its questions one at a time, then the server's marking of the answers. */
export function QuizQuestions({ route, navigation }: Props) {
  // The route may arrive without parameters whatever its type says, hence the optional read;
  // without an id the selectors below are skipped and "Quiz not found" is shown.
  const quizId: Id | undefined = route.params?.quizId;
  const dispatch = useAppDispatch();
  const scroll = useRef<ScrollView>(null);
  const quiz = useAppSelector((state) => (quizId === undefined ? undefined : getQuiz(state, quizId)));
  const progress = useAppSelector((state) => (quizId === undefined ? undefined : getQuizProgress(state, quizId)));
  const result = useAppSelector((state) => (quizId === undefined ? undefined : getQuizResult(state, quizId)));
  const online = useAppSelector(getNetworkConnected);
  const submitting = useAppSelector(isSubmittingQuiz);

  const questions: QuizQuestion[] = quiz && Array.isArray(quiz.questions) ? quiz.questions : [];
  // A quiz not yet begun has no progress entry and opens at index 0, the first question.
  const index = progress?.currentQuestionIndex ?? 0;
  const viewing = progress?.viewingResults === true;
  // The quiz has changed on the server since: its progress starts again at question 1.
  const lost = !viewing && progress !== undefined && questions.length > 0 && (index < 0 || index >= questions.length);
  // The dispatch waits for an effect because the store must not change during a render. Clearing
  // the progress makes the condition false again, so the effect does not repeat itself.
  useEffect(() => {
    if (lost && quizId !== undefined) dispatch(resetQuizProgress(quizId));
  }, [lost, quizId, dispatch]);

  // Back to the list the stack holds (not a second copy above this quiz), or the list opened where it holds none.
  const toQuizList = () => navigation.navigate('QuizList', undefined, { pop: true });
  // Stands after the hooks, whose number and order must be the same on every render. Past this
  // point the quiz id is known and there is at least one question to show.
  if (!quiz || questions.length === 0 || quizId === undefined) {
    return (
      <Screen edges={BETWEEN_BARS} contentContainerStyle={styles.centred}>
        <HeaderText style={styles.heading}>Quiz not found</HeaderText>
        <Button text="Go back" onPress={toQuizList} />
      </Screen>
    );
  }

  const retake = () => dispatch(resetQuizProgress(quizId));
  // Shared by "Finish Quiz" and "Try again", so a second attempt takes the same path as the first:
  // submit the stored answers, then show the results view.
  const send = () => {
    dispatch(submitQuiz(quizId));
    dispatch(viewResults(quizId));
  };

  let body: React.ReactNode;
  // The order of the tests matters: a running submission comes first, so that an earlier result
  // still in the store is not shown while new answers are being marked.
  if (viewing) {
    let outcome: React.ReactNode;
    if (submitting) {
      outcome = (
        <>
          <HeaderText style={styles.heading}>Submitting results...</HeaderText>
          <ActivityIndicator color={colours.orange} />
        </>
      );
    } else if (result && progress?.answered === true) {
      // A stored result alone is not enough. A retake keeps the old one, so the progress must also
      // say that its own answers have been marked.
      outcome = (
        <ResultView
          quiz={quiz}
          result={result}
          onRetake={retake}
          onAnother={() => {
            // Clears the progress before leaving; otherwise opening this quiz again would land on
            // its old results instead of question 1.
            retake();
            toQuizList();
          }}
        />
      );
    } else {
      // A failed submission, or one cut short by a restart: no result answers these answers yet.
      outcome = (
        <>
          <Span style={styles.text}>{SUBMISSION_FAILED_TEXT}</Span>
          <Button text="Try again" disabled={!online} onPress={send} />
          <Button text="Retake Quiz" onPress={retake} />
        </>
      );
    }
    // The follow-up videos wait until the submission has ended, then appear below either outcome,
    // the marking or the failure.
    body = (
      <>
        <View style={styles.box}>{outcome}</View>
        {!submitting && Array.isArray(quiz.videos)
          ? quiz.videos.map((video) => (
              <Poster
                key={String(video.id)}
                video={video}
                caption
                onPress={() => navigation.navigate(ROUTES.Video, { quizId, videoId: video.id, wistiaId: video.wistia_id }, { pop: true })}
              />
            ))
          : null}
      </>
    );
  } else {
    // Covers the render before the effect has cleared unusable progress. With a stored index of 5
    // in a quiz of 2 questions, questions[5] would be undefined, so the first question is drawn
    // with nothing chosen.
    const shownIndex = lost ? 0 : index;
    const question = questions[shownIndex];
    const chosen = lost ? [] : (progress?.selectedAnswers?.[shownIndex] ?? []);
    const last = shownIndex + 1 === questions.length;
    const anyChosen = chosen.length > 0;
    // Scrolls back to the top first, since the next question or the results replace the content
    // inside the same scroll view.
    const next = () => {
      scroll.current?.scrollTo({ y: 0, animated: false });
      if (last) send();
      else dispatch(selectNextQuestion(quizId));
    };
    // Both the label and the bar count the question on show as reached: question 2 of 5 fills the
    // bar to 40 percent, and the last one to 100.
    body = (
      <View style={styles.box}>
        <Span style={styles.text}>{`Question ${shownIndex + 1} of ${questions.length}`}</Span>
        <ProgressBar percent={((shownIndex + 1) / questions.length) * 100} />
        {question.videoId != null ? <VideoThumb videoId={question.videoId} /> : null}
        {question.video && question.video.id != null ? (
          <Poster
            video={question.video}
            onPress={() =>
              navigation.navigate(
                ROUTES.Video,
                { quizId, questionId: question.id, wistiaId: (question.video as VideoRecord).wistia_id },
                { pop: true },
              )
            }
          />
        ) : null}
        <HeaderText style={styles.heading}>{question.text}</HeaderText>
        {(Array.isArray(question.options) ? question.options : []).map((option, optionIndex) => {
          // Choices are kept as positions in the options array, not as option ids, so they hold
          // just as long as the order of the options does.
          const isChosen = chosen.includes(optionIndex);
          // Despite its name, questionNumber is the index from 0, unlike the question_no of the
          // marking, which starts at 1.
          const choose = () => dispatch(selectAnswer({ quizId, questionNumber: shownIndex, answerSelected: optionIndex }));
          // The picture form needs both the image type and a usable address; an option without a
          // picture falls through to the plain button, even beside pictured ones.
          if (question.type === 'multiple_choice_image' && typeof option.image_url === 'string' && option.image_url !== '') {
            return (
              <PictureOption
                key={String(option.id ?? optionIndex)}
                uri={rewriteContentUrl(option.image_url, CONTENT_URL_STEPS.quizOptionImage)}
                text={option.text}
                chosen={isChosen}
                onPress={choose}
              />
            );
          }
          // The plain button tells of the choice through its label, adding ", chosen", where the
          // picture option uses the selected state.
          return (
            <Button
              key={String(option.id ?? optionIndex)}
              text={option.text}
              onPress={choose}
              style={{ backgroundColor: isChosen ? colours.blueLight : colours.white }}
              textColour={isChosen ? colours.white : colours.blueDark}
              accessibilityLabel={isChosen ? `${option.text}, chosen` : option.text}
            />
          );
        })}
        <Button text={last ? 'Finish Quiz' : 'Next Question'} disabled={!anyChosen || (last && !online)} onPress={next} />
      </View>
    );
  }
  return (
    <Screen edges={BETWEEN_BARS}>
      <ScrollView ref={scroll} style={styles.page} contentContainerStyle={styles.column}>
        {body}
      </ScrollView>
    </Screen>
  );
}

/**
 * The blank poster has a fixed shape of its own because there is no image to take a ratio from.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  centred: { alignItems: 'center', justifyContent: 'center', padding: 25 },
  column: { width: '100%', maxWidth: 600, alignSelf: 'center', padding: 20 },
  box: { backgroundColor: colours.greyLight, borderRadius: 10, padding: 20, marginBottom: 20 },
  heading: { color: colours.blueDark, fontSize: 18 },
  text: { color: colours.grey, fontFamily: fontFamilies.RalewayMedium, fontSize: 14, textAlign: 'center', marginBottom: 12 },
  wrong: { color: colours.blueDark, fontFamily: fontFamilies.RalewayBold, fontSize: 14, textAlign: 'center', marginBottom: 10 },
  fullWidth: { width: '100%' },
  blankPoster: { aspectRatio: 16 / 9, backgroundColor: colours.blueDark },
  poster: { marginVertical: 12, borderRadius: 8, overflow: 'hidden' },
  playMark: { position: 'absolute', alignSelf: 'center', top: '35%', width: 60, height: 60 },
  caption: { backgroundColor: colours.blueLight, padding: 10 },
  captionText: { color: colours.white, fontFamily: fontFamilies.RalewayBold, fontSize: 14 },
  pictureOption: {
    borderWidth: 3,
    borderColor: colours.white,
    backgroundColor: colours.white,
    borderRadius: 10,
    marginBottom: 12,
    overflow: 'hidden',
  },
  pictureOptionChosen: { borderColor: colours.blueLight, backgroundColor: colours.blueLight },
});
