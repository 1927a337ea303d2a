import { withData } from './newsData';
import { NewsMain } from './NewsMain';
import { withNavigation } from './newsNavigation';

/** The news list: data, then routes, then the view. */
export const NewsMainScreen = withData(withNavigation(NewsMain));
