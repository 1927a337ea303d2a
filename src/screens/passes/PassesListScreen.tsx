import { withData } from './listData';
import { withNavigation } from './listNavigation';
import { PassesList } from './PassesList';

/** The passes tab's list: data, then routes, then the view. */
export const PassesListScreen = withData(withNavigation(PassesList));
