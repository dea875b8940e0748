// Named read-only views of the learning content's slices: each sub-area's own, gathered for the entry
// (`contentSelectors`) and for tests.
export * from './awards/selectors';
export * from './dictionary/selectors';
export * from './favourites/selectors';
export * from './languages/selectors';
export * from './listing/selectors';
export * from './news/selectors';
export * from './quizzes/selectors';
export * from './resources/selectors';
export * from './tips/selectors';
export * from './videos/selectors';
