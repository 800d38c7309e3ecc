export { TaskManagerScreen } from './screens/TaskManagerScreen';
