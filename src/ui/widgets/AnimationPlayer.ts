// The animation player; imported by its path, not through the kit's index, so that it stays in the files of the
// screens that use it.
export { AnimationPlayer } from './LottieAnimation';
