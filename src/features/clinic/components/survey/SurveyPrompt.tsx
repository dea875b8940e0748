/*
 * Draws a survey in a modal card over the app: an introduction, one page for each question, then a
 * thank-you page. The store supplies the surveys and the state of the request, while local state
 * holds the page, the answers and the visibility. Answers gather in a map keyed by question id and
 * become a list only when "Submit" is pressed. Progress and visibility are corrected during
 * render, before anything is drawn from them. Each way out goes through one fade, and its action
 * is dispatched only after the prompt has been taken down.
 */
import { BlurView } from 'expo-blur';
import React, { useEffect, useState } from 'react';
import { Animated, Image, Keyboard, KeyboardAvoidingView, Pressable, ScrollView, StyleSheet } from 'react-native';

import { useFormState } from '@/core/forms';
import { isInternetReachableSelector } from '@/core/selectors';
import { isAuthenticatingSelector } from '@/core/session';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { Button, Heading, ModalCard, Text, TextButton } from '@/ui/components';
import { TextInput } from '@/ui/controls';
import { colours, fontFamilies } from '@/ui/theme';
import { ProgressBar } from '@/ui/widgets';

import { CheckboxList, RadioList } from './OptionList';
import { StepSlider } from './StepSlider';
import { additionalTextOf, answerList, firstSurvey, isAnswered, isMandatory, optionsOf, questionsOf, type Answers } from './surveyRules';
import {
  didSubmitSurvey,
  didSurveyFail,
  getAvailableSurveys,
  getSurveySubmitError,
  isFetchingSurveys,
  isSubmittingSurvey,
  isSurveyDisplayPrevented,
} from '../../selectors';
import {
  declineSurvey,
  deferSurvey,
  QuestionType,
  resetSurveyData,
  submitSurvey,
  type Survey,
  type SurveyAnswerValue,
  type SurveyQuestion,
} from '../../slices/survey';

/**
 * The fade is a spring with no fixed length, so this timer, not the end of the animation, decides
 * when the prompt is removed.
 */
export const SURVEY_REMOVAL_MS = 600;
/**
 * Used when the store has no error message, or an empty one.
 */
export const SUBMIT_FAILED_TEXT = 'Your answers could not be sent. Please try again.';

/**
 * Values of the last visibility decision, compared one by one with `!==`. The survey is compared
 * by reference, so a new object with the same id causes a new decision but leaves the progress
 * alone.
 */
interface VisibilityInputs {
  survey: Survey | null;
  authenticating: boolean;
  reachable: boolean;
  isFetching: boolean;
  preventDisplay: boolean;
}

const thumbUp = require('../../../../../assets/shared/thumb-up.png');

interface QuestionInputProps {
  question: SurveyQuestion;
  value: SurveyAnswerValue | undefined;
  onChange: (value: SurveyAnswerValue) => void;
  disabled: boolean;
}

/**
 * Picks the control by question type and narrows the stored value to what it takes: a value of
 * another kind shows as unanswered. The lists and the slider report the new value through
 * `onChange`; nothing is kept here.
 */
function QuestionInput({ question, value, onChange, disabled }: QuestionInputProps) {
  switch (question.question_type) {
    case QuestionType.LIKERT:
      return (
        <StepSlider
          value={typeof value === 'number' ? value : null}
          onChange={onChange}
          disabled={disabled}
          accessibilityLabel={question.text}
        />
      );
    case QuestionType.MULTI_CHOICE_SINGLE_SELECT:
      return (
        <RadioList
          options={optionsOf(question)}
          value={typeof value === 'string' ? value : null}
          onChange={onChange}
          disabled={disabled}
          dark
        />
      );
    // The value is handed over as it stands, `undefined` until something is chosen, so the list
    // itself has to cope with every kind.
    case QuestionType.MULTI_CHOICE_MULTI_SELECT:
      return <CheckboxList options={optionsOf(question)} value={value} onChange={onChange} disabled={disabled} dark />;
    case QuestionType.FREE_TEXT:
      // The text stays editable while answers are sent.
      return (
        <TextInput
          multiline
          value={typeof value === 'string' ? value : ''}
          onChange={onChange}
          accessibilityLabel={question.text}
          inputContainerStyle={styles.freeText}
        />
      );
    default:
      return null;
  }
}

/** The survey prompt over every screen: the first survey on offer, its questions, and thanks once they are in. */
export function SurveyPrompt() {
  const dispatch = useAppDispatch();
  const available = useAppSelector(getAvailableSurveys);
  const isFetching = useAppSelector(isFetchingSurveys);
  const isSubmitting = useAppSelector(isSubmittingSurvey);
  const didSubmit = useAppSelector(didSubmitSurvey);
  const didError = useAppSelector(didSurveyFail);
  const errorMessage = useAppSelector(getSurveySubmitError);
  const preventDisplay = useAppSelector(isSurveyDisplayPrevented);
  const authenticating = useAppSelector(isAuthenticatingSelector);
  const reachable = useAppSelector(isInternetReachableSelector);
  const survey = firstSurvey(available);
  // Holds only the questions that can be asked, so the page index, the progress bar and the
  // "Question 2" numbering all count these and not the raw list.
  const questions = questionsOf(survey);

  const [started, setStarted] = useState(false);
  const [pageIndex, setPageIndex] = useState(0);
  const { values: form, update: updateAnswers, reset: resetAnswers } = useFormState<{ answers: Answers }>(() => ({ answers: new Map() }));
  const { answers } = form;
  // Set when the user presses "Submit". Without it, an error flag already in the store would show
  // as a refusal before anything was sent.
  const [sent, setSent] = useState(false);
  // `shown` keeps the prompt mounted and `opaque` is where the fade is heading. Both true means
  // visible, `shown` alone means fading out, and neither means nothing is drawn.
  const [shown, setShown] = useState(false);
  const [opaque, setOpaque] = useState(false);
  // Made once in the initialiser, so every render animates the same value.
  const [opacity] = useState(() => new Animated.Value(0));
  // The survey the progress belongs to: answers never go out under another survey's id.
  const [progressFor, setProgressFor] = useState<unknown>(null);
  const [decidedFor, setDecidedFor] = useState<VisibilityInputs | null>(null);

  const clearProgress = () => {
    setStarted(false);
    setPageIndex(0);
    resetAnswers();
    setSent(false);
  };

  const surveyId = survey?.id ?? null;
  // Setting state during render makes React render again at once, and the guard ends that after
  // one pass. A survey that goes away leaves `progressFor` as it was: going from id 7 to none and
  // back to 7 keeps the answers, going from 7 to none to 8 clears them.
  if (surveyId !== null && progressFor !== surveyId) {
    if (progressFor !== null) clearProgress();
    setProgressFor(surveyId);
  }
  // A refreshed survey may have fewer questions: index 3 with three left goes back to 0, with the
  // answers kept. This settles because `firstSurvey` returns only surveys with at least one
  // question; with an empty list it would repeat without end.
  if (survey && pageIndex >= questions.length) setPageIndex(0);

  // Decided again only when one of these five changes; the outcome flags and `isSubmitting` do not count.
  const inputs: VisibilityInputs = { survey, authenticating, reachable, isFetching, preventDisplay };
  // `inputs` is a new object on each render, so its members are compared, not the object. Storing
  // it makes the next pass find no difference. Losing the connection hides the prompt here without
  // clearing progress, so the user returns to the same page.
  if (!decidedFor || (Object.keys(inputs) as (keyof VisibilityInputs)[]).some((key) => decidedFor[key] !== inputs[key])) {
    setDecidedFor(inputs);
    const allowed = !isFetching && !authenticating && !preventDisplay && reachable && survey !== null;
    setShown(allowed);
    setOpaque(allowed);
  }

  useEffect(() => {
    // Hidden by the rule: gone at once, without a fade.
    if (!shown) {
      opacity.setValue(0);
      return undefined;
    }
    // When the target changes, the cleanup stops the running spring, and the new one starts from
    // the opacity reached so far.
    const spring = Animated.spring(opacity, { toValue: opaque ? 1 : 0, useNativeDriver: false });
    spring.start();
    return () => spring.stop();
  }, [shown, opaque, opacity]);

  // All hooks stand above this return, since React needs the same hooks in the same order on each
  // render.
  if (!shown || !survey) return null;

  const question = questions[pageIndex];
  const last = pageIndex + 1 === questions.length;
  // Keys are strings, so an id of 5 and an id of "5" find the same answer.
  const current = question ? answers.get(String(question.id)) : undefined;
  // Read now, so that a request sent after the fade still names the survey the user acted on, even
  // if another is on offer by then.
  const id = survey.id;

  /** Fades out; the removal, the local reset and the request follow after 600 ms, whatever happens meanwhile. */
  const fadeOut = (then: () => void) => {
    // Also turns touches off through `pointerEvents`, so a second press during the fade does
    // nothing. The dispatch comes last in the timer: if it changes the survey on offer, visibility
    // is decided afresh and that decision stands.
    setOpaque(false);
    setTimeout(() => {
      setShown(false);
      clearProgress();
      then();
    }, SURVEY_REMOVAL_MS);
  };

  const onSelectAnswer = (value: SurveyAnswerValue) => {
    if (!question) return;
    const key = String(question.id);
    // A new map is made because the old one belongs to earlier state. Changing an answer keeps its
    // place in the map, and `answerList` relies on that order for ids that are not whole numbers.
    updateAnswers((current) => ({ answers: new Map(current.answers).set(key, value) }));
  };

  const onSubmitAnswers = () => {
    setSent(true);
    // The list is built from the answers at the moment of the press. Skipped optional questions
    // have no entry, and keys "10", "2" and "a" go out as 2, 10, a. The page changes only when the
    // store's flags do.
    dispatch(submitSurvey({ surveyId: id, answers: answerList(answers) }));
  };

  const remindLater = (
    <Button
      text="Remind me later"
      onPress={() => fadeOut(() => dispatch(deferSurvey({ surveyId: id })))}
      style={styles.outlined}
      textColour={colours.orange}
      containerStyle={styles.gap}
    />
  );

  let page: React.ReactNode;
  // The order of these tests matters: `didSubmit` comes before `question`, because the last
  // question is still the current one when the answers are in.
  if (!started) {
    page = (
      <>
        <Heading level={2} style={styles.heading}>
          {'We want to make MedVora\nbetter for you'}
        </Heading>
        <Text style={styles.body}>
          {
            "We'd really appreciate it if you could complete a short survey about the app so we can make improvements.\n\nIt won't take more than two minutes."
          }
        </Text>
        <Button text="Complete survey" onPress={() => setStarted(true)} style={styles.orange} />
        {remindLater}
        <TextButton
          text="No thanks, don't show me this again"
          onPress={() => fadeOut(() => dispatch(declineSurvey({ surveyId: id })))}
          textStyle={styles.declineText}
          style={styles.gap}
        />
      </>
    );
  } else if (didSubmit) {
    page = (
      <>
        <ProgressBar percent={100} barColour={colours.orange} />
        <Image source={thumbUp} style={styles.thumb} accessibilityIgnoresInvertColors />
        <Heading level={2} style={styles.heading}>
          Thank you!
        </Heading>
        <Text style={styles.body}>Thank you for completing the survey. Together we can help improve care.</Text>
        <Button text="Close" onPress={() => fadeOut(() => dispatch(resetSurveyData()))} style={styles.orange} />
      </>
    );
  } else if (question) {
    // Only a mandatory question holds the user back. A text typed and then emptied leaves an empty
    // string, which counts as answered.
    const blocked = isMandatory(question) && !isAnswered(current);
    const additional = additionalTextOf(question);
    // Answers the server would not take must not hold the family here: they may leave as from the introduction.
    const refused = last && sent && didError && !isSubmitting;
    // Progress counts the page on view: the first of four shows 25 percent and the last 100. There
    // is no way back to an earlier page.
    page = (
      <>
        <ProgressBar percent={((pageIndex + 1) / questions.length) * 100} barColour={colours.orange} />
        <Text style={styles.number}>{`Question ${pageIndex + 1}`}</Text>
        <Heading level={2} style={styles.question}>
          {question.text}
        </Heading>
        {additional ? <Text style={styles.additional}>{additional}</Text> : null}
        <QuestionInput question={question} value={current} onChange={onSelectAnswer} disabled={isSubmitting} />
        {refused ? (
          <Text accessibilityRole="alert" style={styles.error}>
            {errorMessage || SUBMIT_FAILED_TEXT}
          </Text>
        ) : null}
        <Button
          text={last ? 'Submit' : 'Next Question'}
          onPress={last ? onSubmitAnswers : () => setPageIndex(pageIndex + 1)}
          disabled={blocked || isSubmitting}
          loading={isSubmitting}
          style={styles.orange}
          containerStyle={styles.gap}
        />
        {refused ? remindLater : null}
      </>
    );
  }

  // Pressing the backdrop only closes the keyboard. The scroll view lets a button take its press
  // while the keyboard is up, where the first tap would otherwise just close it.
  return (
    <Animated.View style={[styles.cover, { opacity }]} pointerEvents={opaque ? 'auto' : 'none'} testID="survey-prompt">
      <BlurView intensity={10} tint="dark" style={StyleSheet.absoluteFill} />
      <KeyboardAvoidingView behavior="padding" style={styles.fill}>
        <Pressable accessible={false} onPress={Keyboard.dismiss} style={styles.fill}>
          <ModalCard label="Survey" cardStyle={styles.card} testID="survey-card">
            <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
              {page}
            </ScrollView>
          </ModalCard>
        </Pressable>
      </KeyboardAvoidingView>
    </Animated.View>
  );
}

/**
 * `cover` sets both `zIndex` and `elevation`, because Android also orders overlapping views by
 * elevation.
 */
const styles = StyleSheet.create({
  cover: { ...StyleSheet.absoluteFill, zIndex: 99, elevation: 99 },
  fill: { flex: 1 },
  card: { maxHeight: '90%', borderRadius: 15 },
  content: { paddingVertical: 5 },
  heading: { color: colours.orange, fontSize: 20 },
  body: { color: colours.grey },
  number: { color: colours.greyAAA, marginTop: 15, marginBottom: 5 },
  question: { color: colours.blueDark },
  additional: { color: colours.grey, marginBottom: 10 },
  orange: { backgroundColor: colours.orange },
  outlined: { backgroundColor: colours.white, borderWidth: 2, borderColor: colours.orange },
  gap: { marginTop: 15 },
  declineText: { color: colours.grey, fontSize: 12, fontFamily: fontFamilies.RalewayMedium },
  thumb: { alignSelf: 'center', width: 90, height: 90, marginVertical: 20 },
  freeText: { minHeight: 100 },
  error: { color: colours.red, marginTop: 10, marginBottom: 0 },
});
