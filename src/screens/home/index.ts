// The main screens by name, for whoever takes the folder whole. The registry loads each of their
// areas apart (the home page, the older screens, the information and the notices), each its own file.
export { Notifications, Notification, Property, ListProperties } from './older';
export { Information, PdfViewer } from './information';
export { Home } from './older';
export { HomeNewFlat } from './HomeNewFlat';
export { PushesScreen } from '@/screens/pushes';
