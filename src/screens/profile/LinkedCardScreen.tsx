import { LinkedCard } from './linkedCard/LinkedCard';
import { withData } from './linkedCard/linkedCardData';
import { withNavigation } from './linkedCard/linkedCardNavigation';

/** The linked bank cards: the card requests, then the routes and alerts, then the view. */
export const LinkedCardScreen = withData(withNavigation(LinkedCard));
