export { AdminTimelineScreen } from './screens/AdminTimelineScreen';
