export { TaskFormModal } from './components/TaskFormModal';
export { TaskManagerScreen } from './screens/TaskManagerScreen';
