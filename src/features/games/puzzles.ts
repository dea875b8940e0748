// The picture puzzle's catalogue: four packaged pictures, each cut into a square grid of `difficulty` pieces a side.
import type { ImageSourcePropType } from 'react-native';

export type PuzzleSlug = 'space' | 'beach' | 'snow' | 'jungle';

export interface Puzzle {
  slug: PuzzleSlug;
  /** Pieces along each side of the grid. */
  difficulty: 3 | 4;
  photo: ImageSourcePropType;
  /** What the chooser's button is called. */
  name: string;
}

export const puzzles: Readonly<Record<PuzzleSlug, Puzzle>> = {
  space: { slug: 'space', difficulty: 4, name: 'Space', photo: require('../../../assets/games/PicturePuzzle/space-image.png') },
  beach: { slug: 'beach', difficulty: 3, name: 'Beach', photo: require('../../../assets/games/PicturePuzzle/beach-image.png') },
  snow: { slug: 'snow', difficulty: 4, name: 'Snow', photo: require('../../../assets/games/PicturePuzzle/snow-image.png') },
  jungle: { slug: 'jungle', difficulty: 3, name: 'Jungle', photo: require('../../../assets/games/PicturePuzzle/jungle-image.png') },
};

/** The catalogue's entries of one difficulty, in catalogue order. */
export const puzzlesOfDifficulty = (difficulty: Puzzle['difficulty']): Puzzle[] =>
  Object.values(puzzles).filter((puzzle) => puzzle.difficulty === difficulty);
