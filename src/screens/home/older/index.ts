// The older screens: the notifications, the plot details and chooser, the earlier home page.
export { Notifications } from './Notifications';
export { Notification } from './Notification';
export { Property } from './Property';
export { ListProperties } from './ListProperties';
export { Home } from './Home';
