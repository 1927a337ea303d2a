/*
 * Wraps the view in the navigation layer, then in the data layer.
 */
import { PushSettingsUi } from './PushSettingsUi';
import { withData } from './pushSettingsData';
import { withNavigation } from './pushSettingsNavigation';

export const PushSettingsScreen = withData(withNavigation(PushSettingsUi), {});
