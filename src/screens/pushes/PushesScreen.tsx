import { withData } from './pushesData';
import { withNavigation } from './pushesNavigation';
import { PushesUi } from './PushesUi';

/** The notices list: data, then back navigation, then the view. */
export const PushesScreen = withData(withNavigation(PushesUi), {});
