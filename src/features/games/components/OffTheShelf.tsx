// The board of one puzzle: a start drawn when it opens, the sliding-tile view, the solution laid over it and the
// buttons. Everything here is dropped when the board closes, so choosing the same picture again draws anew.
import React, { useEffect, useState } from 'react';
import { ActivityIndicator, Animated, Image, StyleSheet, View, type ImageSourcePropType, type LayoutChangeEvent } from 'react-native';

import { Button, Screen, Span, Text } from '@/ui/components';
import { colours, fontFamilies, layout } from '@/ui/theme';

import type { Clock } from '../clock';
import { drawStart, isSolved, solvedOrder, type Start } from '../draws';
import type { Puzzle } from '../puzzles';
import { CountdownTimer } from './CountdownTimer';
import { SlidingPuzzle } from './SlidingPuzzle';
import { TitleHeader } from './TitleHeader';

/**
 * The clock is handed in rather than made here, so it outlives the board; all other state of the
 * puzzle ends when `onClearPuzzle` or `onExit` makes the parent drop this component.
 */
export interface OffTheShelfProps {
  puzzle: Puzzle;
  clock: Clock;
  backIcon: ImageSourcePropType;
  onClearPuzzle: () => void;
  onExit: () => void;
}

const FADE_MS = 300;

export function OffTheShelf({ puzzle, clock, backIcon, onClearPuzzle, onExit }: OffTheShelfProps) {
  // The difficulty is the number of pieces along one side: 3 gives a board of 9 pieces.
  const count = puzzle.difficulty * puzzle.difficulty;
  // The function form draws once, when the board opens, and not at each render. The draw is kept
  // for `retry`; `shuffle` does not replace it, so Retry leads back to the opening draw.
  const [start] = useState<Start>(() => drawStart(count));
  const [pieces, setPieces] = useState<number[]>(start.pieces);
  // The piece left out to make the free space; null means that the whole picture is shown.
  const [hidden, setHidden] = useState<number | null>(start.hidden);
  const [isPuzzleComplete, setIsPuzzleComplete] = useState(false);
  const [showSolution, setShowSolution] = useState(false);
  // The side of the square board in whole points. It is 0 until the column has been laid out, and
  // the board, the tip and the four buttons wait for it.
  const [size, setSize] = useState(0);
  // Held in state so that one animated value lasts over all renders; a new one at each render
  // would lose the fade under way.
  const [solutionOpacity] = useState(() => new Animated.Value(0));

  // Also runs when the board opens, fading from 0 to 0, which shows nothing. A second press during
  // a fade starts from the opacity reached so far, so the picture doesn't jump.
  useEffect(() => {
    Animated.timing(solutionOpacity, { toValue: showSolution ? 1 : 0, duration: FADE_MS, useNativeDriver: true }).start();
  }, [showSolution, solutionOpacity]);

  // Takes over the order after a move. When it is the solved one, the second `setHidden` overrides
  // the first within the same batch of updates, so the missing piece appears and completes the
  // picture.
  const moved = (next: number[], nextHidden: number | null) => {
    setPieces(next);
    setHidden(nextHidden);
    if (isSolved(next)) {
      setIsPuzzleComplete(true);
      setHidden(null);
    }
  };
  // Puts a new draw on the board and takes the "You did it!" away. Like `retry` and `solve` it
  // leaves the clock alone, so a running countdown goes on.
  const shuffle = () => {
    const drawn = drawStart(count);
    setPieces(drawn.pieces);
    setHidden(drawn.hidden);
    setIsPuzzleComplete(false);
  };
  // This hands back the very array drawn at the start, so a move must produce a new array;
  // changing this one in place would spoil every later Retry.
  const retry = () => {
    setPieces(start.pieces);
    setHidden(start.hidden);
    setIsPuzzleComplete(false);
  };
  // Sets the solved state directly instead of going through `moved`, so it also shows the missing
  // piece and the success message itself.
  const solve = () => {
    setPieces(solvedOrder(count));
    setHidden(null);
    setIsPuzzleComplete(true);
  };
  // Measured again at every layout change (a rotation), so that the board follows the new width.
  const measured = (event: LayoutChangeEvent) => setSize(Math.floor(event.nativeEvent.layout.width));

  // The column is drawn even while the size is 0, because its own layout event supplies the size;
  // putting it behind the same condition would leave the board hidden for good.
  return (
    <Screen
      scroll
      edges={['right', 'bottom', 'left']}
      header={<TitleHeader backIcon={backIcon} puzzle={puzzle} onClearPuzzle={onClearPuzzle} onExit={onExit} />}
    >
      <View style={styles.page}>
        <View style={styles.column} onLayout={measured} testID="puzzle-column">
          <CountdownTimer clock={clock} />
          {size > 0 ? (
            <View style={[styles.board, { width: size, height: size }]}>
              <SlidingPuzzle
                source={puzzle.photo}
                size={size}
                pieces={pieces}
                hidden={hidden}
                renderLoading={() => <ActivityIndicator size="large" color={colours.blueLight} accessibilityLabel="Loading" />}
                onChange={moved}
              />
              {/* Taps go through to the pieces: the board stays playable while the picture shows. */}
              <Animated.View
                aria-hidden={!showSolution}
                pointerEvents="none"
                style={[StyleSheet.absoluteFill, { opacity: solutionOpacity }]}
              >
                <Image
                  source={puzzle.photo}
                  resizeMode="cover"
                  accessible
                  accessibilityRole="image"
                  accessibilityLabel="Solution"
                  style={{ width: size, height: size }}
                />
              </Animated.View>
            </View>
          ) : null}
        </View>
        {size > 0 ? (
          <>
            <Text darkText style={styles.tip}>
              <Span style={styles.bold}>Top tip!</Span> Please tap on the piece you would like to move into the free space.
            </Text>
            <View style={styles.buttons}>
              <Button text="Shuffle" onPress={shuffle} containerStyle={styles.half} />
              <Button text="Retry" onPress={retry} containerStyle={styles.half} />
              <Button text="Solve" onPress={solve} containerStyle={styles.half} />
              <Button
                text={showSolution ? 'Hide Solution' : 'Show Solution'}
                onPress={() => setShowSolution((shown) => !shown)}
                containerStyle={styles.half}
              />
            </View>
            {/* Always there, so that a screen reader hears the words when they appear. */}
            <View aria-live="polite">{isPuzzleComplete ? <Text style={styles.done}>You did it!</Text> : null}</View>
            {clock.isTimerComplete ? (
              <Text darkText style={styles.finished} aria-live="polite">
                Timer has finished!
              </Text>
            ) : null}
          </>
        ) : null}
        <Button text="Play another Puzzle" onPress={onClearPuzzle} containerStyle={styles.last} />
      </View>
    </Screen>
  );
}

/**
 * The column's limit also limits the board, whose side is the measured width: at most 500. Two
 * buttons of 48% fit in a row and the remaining 4% parts them, so a row 500 wide has two of 240
 * with 20 between.
 */
const styles = StyleSheet.create({
  page: { paddingHorizontal: layout.gutter, paddingVertical: 20 },
  column: { width: '100%', maxWidth: 500, alignSelf: 'center' },
  board: { marginTop: 15, alignSelf: 'center', backgroundColor: colours.greyLight },
  tip: { marginTop: 20, marginBottom: 20 },
  bold: { fontFamily: fontFamilies.RalewayBold },
  buttons: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-between',
    rowGap: 12,
    maxWidth: 500,
    width: '100%',
    alignSelf: 'center',
  },
  half: { width: '48%' },
  done: { marginTop: 20, marginBottom: 0, fontFamily: fontFamilies.FredokaOne, fontSize: 22, color: colours.green },
  finished: { marginTop: 15, marginBottom: 0, fontFamily: fontFamilies.RalewayBold },
  last: { marginTop: 25 },
});
