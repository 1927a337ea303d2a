// Hermes lacks a full URL; the SignalR client needs one.
import 'react-native-url-polyfill/auto';
