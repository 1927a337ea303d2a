import { NewsItem } from './NewsItem';
import { withData } from './newsItemData';
import { withBackNavigation } from './newsNavigation';

/** One news item: the read mark, then back navigation, then the view. */
export const NewsItemScreen = withData(withBackNavigation(NewsItem));
