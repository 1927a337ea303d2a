/*
 * Builds the screen from the view and its two layers, and passes the view and its property type
 * on.
 */
import { PushSettingsUi } from './PushSettingsUi';
import { withData } from './withData';
import { withNavigation } from './withNavigation';

export const PushSettingsScreen = withData(withNavigation(PushSettingsUi));

export { PushSettingsUi } from './PushSettingsUi';
export type { PushSettingsUiProps } from './PushSettingsUi';
