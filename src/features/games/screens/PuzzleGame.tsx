// The picture puzzle on its own full-screen route: the chooser, or the board of the chosen picture, and one clock
// that carries on between them. Nothing is kept once the screen closes.
import { useNavigation } from '@react-navigation/native';
import React, { useState } from 'react';
import { Image, StyleSheet, TouchableOpacity, View, type ImageSourcePropType } from 'react-native';

import { Button, controlState, Heading, Screen, Text } from '@/ui/components';
import { colours, fontFamilies, layout } from '@/ui/theme';

import { saveClockTime, useClock, type Clock } from '../clock';
import { CountdownTimer } from '../components/CountdownTimer';
import { OffTheShelf } from '../components/OffTheShelf';
import { TitleHeader } from '../components/TitleHeader';
import { puzzlesOfDifficulty, type Puzzle } from '../puzzles';

/**
 * One static image for both headers: the chooser passes it to `TitleHeader` and the board gets it
 * through `OffTheShelf`.
 */
const backIcon: ImageSourcePropType = require('../../../../assets/shared/icons/icon-back.png');

/**
 * Holds no state of its own: the clock comes from `PuzzleGame`, so this block can unmount when a
 * board opens without losing the time that was set.
 */
function ClockBlock({ clock }: { clock: Clock }) {
  // Both buttons pass an updater, so quick presses each count from the latest value instead of the
  // one last drawn. Minus stops at one minute: 5 becomes 4, but 1 gives `Math.max(0, 1)` and stays
  // 1. Plus sets no upper limit here.
  const { setMinutes } = clock;
  return (
    <View style={styles.clock}>
      <Heading level={2} style={styles.heading}>
        Choose your timer amount
      </Heading>
      <Text darkText>If you like, you can set a timer to help manage your diabetes. The timer won&apos;t affect gameplay.</Text>
      <View style={styles.clockRow}>
        <MinuteButton text="-" hint="Takes a minute off the timer" onPress={() => setMinutes((minutes) => Math.max(minutes - 1, 1))} />
        <CountdownTimer clock={clock} />
        <MinuteButton text="+" hint="Adds a minute to the timer" onPress={() => setMinutes((minutes) => minutes + 1)} />
      </View>
      {clock.isTimerComplete ? (
        <Text darkText style={styles.finished} aria-live="polite">
          Timer has finished!
        </Text>
      ) : null}
    </View>
  );
}

/**
 * The sign shown is also the accessible label, so `hint` is what tells a screen reader user what
 * "-" or "+" will do.
 */
function MinuteButton({ text, hint, onPress }: { text: string; hint: string; onPress: () => void }) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={text}
      {...controlState({}, 'button', { hint })}
      onPress={onPress}
      style={styles.minute}
    >
      <Text style={styles.minuteText}>{text}</Text>
    </TouchableOpacity>
  );
}

/**
 * `difficulty` is the number of pieces along a side: 3 selects the puzzles, reads "3 x 3 Puzzles"
 * in the heading and ends the row's test id. The chosen puzzle is handed up whole, not by slug.
 */
function PuzzleRow({ difficulty, onChoose }: { difficulty: Puzzle['difficulty']; onChoose: (puzzle: Puzzle) => void }) {
  return (
    <>
      <Heading level={2} style={styles.heading}>{`${difficulty} x ${difficulty} Puzzles`}</Heading>
      <View style={styles.row} testID={`puzzles-${difficulty}`}>
        {puzzlesOfDifficulty(difficulty).map((puzzle) => (
          <TouchableOpacity
            key={puzzle.slug}
            accessibilityRole="button"
            accessibilityLabel={`${puzzle.name} puzzle`}
            {...controlState({}, 'button', { hint: `Opens the ${difficulty} x ${difficulty} puzzle` })}
            onPress={() => onChoose(puzzle)}
            style={styles.frame}
            testID={`puzzle-${puzzle.slug}`}
          >
            <Image source={puzzle.photo} resizeMode="cover" style={styles.photo} />
          </TouchableOpacity>
        ))}
      </View>
    </>
  );
}

/**
 * Switches between chooser and board by local state, not by navigation, so both stand on one route
 * and leaving either through `onExit` leaves the whole game.
 */
export function PuzzleGame() {
  const navigation = useNavigation();
  // Called here, above the branch on `puzzle`, so the chooser and the board share this one clock.
  // Moved into either view, it would start afresh at each switch.
  const clock = useClock();
  // Null means the chooser is on screen; a puzzle means its board is.
  const [puzzle, setPuzzle] = useState<Puzzle | null>(null);

  const onExit = () => navigation.goBack();
  // The clock time is saved before the state change that swaps the views, here and in `choose`, so
  // the switch is covered in both directions. Keep that order when adding another way between
  // them.
  const onClearPuzzle = () => {
    saveClockTime(clock);
    setPuzzle(null);
  };
  const choose = (chosen: Puzzle) => {
    saveClockTime(clock);
    setPuzzle(chosen);
  };

  // This early return must stay below the hooks, since React needs the same hooks to run on each
  // render whether or not a puzzle is chosen.
  if (puzzle) return <OffTheShelf puzzle={puzzle} clock={clock} backIcon={backIcon} onClearPuzzle={onClearPuzzle} onExit={onExit} />;
  return (
    <Screen
      scroll
      edges={['right', 'bottom', 'left']}
      header={<TitleHeader backIcon={backIcon} puzzle={null} onClearPuzzle={onClearPuzzle} onExit={onExit} />}
    >
      <View style={styles.page}>
        <ClockBlock clock={clock} />
        <Text darkText style={styles.choose}>
          Tap the puzzle image to choose
        </Text>
        <PuzzleRow difficulty={3} onChoose={choose} />
        <PuzzleRow difficulty={4} onChoose={choose} />
        <Button text="Go back to Coping with Diabetes" onPress={onExit} containerStyle={styles.last} />
      </View>
    </Screen>
  );
}

/**
 * `frame` gives each picture an equal share of the row and keeps it square, and its hidden
 * overflow clips the photo to the rounded corners. `minute` is a circle because its radius of 20
 * is half its 40 point side.
 */
const styles = StyleSheet.create({
  page: { paddingHorizontal: layout.gutter, paddingVertical: 20, width: '100%', maxWidth: 600, alignSelf: 'center' },
  clock: { marginBottom: 10 },
  heading: { color: colours.blueDark, fontSize: 19 },
  clockRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 8 },
  minute: {
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: colours.blueLight,
    alignItems: 'center',
    justifyContent: 'center',
  },
  minuteText: { marginBottom: 0, fontFamily: fontFamilies.FredokaOne, fontSize: 22, lineHeight: 26 },
  finished: { marginTop: 15, marginBottom: 0, fontFamily: fontFamilies.RalewayBold },
  choose: { marginTop: 10, marginBottom: 15 },
  row: { flexDirection: 'row', gap: 15, marginBottom: 25 },
  frame: { flex: 1, aspectRatio: 1, borderRadius: 8, overflow: 'hidden', backgroundColor: colours.greyLight },
  photo: { width: '100%', height: '100%' },
  last: { marginTop: 10 },
});
