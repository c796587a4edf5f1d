/**
 * The home tab's route name, reachable from every screen nested in the signed-in tab navigator. It is
 * the app shell's `RouteName.Home`; kept here as its literal value until the shell's route table exists.
 */
export const HOME_ROUTE = 'Home';
