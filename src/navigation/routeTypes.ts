// Route names and parameters for navigation outside a screen, read from React Navigation's global
// `RootParamList`. ./types.ts declares that list and the list of every navigator nested in it; these types only walk
// it, so core and ui can name any route without importing the lists (which name core's records).
/** The `{ screen, params }` members of a nested navigator's parameters (`NavigatorScreenParams<List>`). */
type ScreensOf<P> = Extract<NonNullable<P>, { screen: string }>;

type TargetsOfScreens<S> = S extends { screen: infer N extends string; params?: infer Q }
  ? { name: N; params: Q } | TargetsOfScreens<ScreensOf<Q>>
  : never;

type TargetsOf<List> = {
  [N in keyof List & string]: { name: N; params: List[N] } | TargetsOfScreens<ScreensOf<List[N]>>;
}[keyof List & string];

/** Every route a navigation can name, on the root stack or any navigator inside it, with its parameters. */
export type RouteTarget = TargetsOf<ReactNavigation.RootParamList>;

export type RouteName = RouteTarget['name'];

/** The parameters of `name`; a name two navigators share takes either navigator's. */
export type RouteParams<Name extends RouteName> = Extract<RouteTarget, { name: Name }>['params'];

/** The parameters after the name: optional where the route takes none or all of them are optional. */
export type RouteParamsArgs<Name extends RouteName> =
  undefined extends RouteParams<Name> ? [params?: RouteParams<Name>] : [params: RouteParams<Name>];
