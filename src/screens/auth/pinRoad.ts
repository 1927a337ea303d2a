/**
 * Parameters of the code and PIN screens when a signed-in resident changes the PIN from another
 * stack: `returnTo` is the route the road goes back to once the new PIN has signed in.
 */
export type PinRoadParams = { returnTo?: string };
