export { CaretRightIcon, HeartIcon, PlayCircleIcon } from './shapes';
