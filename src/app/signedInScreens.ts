// What only a signed-in user sees, in a bundle of its own on the web: a visitor on the welcome
// page does not wait for it.
export { GameProvider } from '@/features/tasks/GameProvider';
export { MainNavigator } from './MainNavigator';
export { REGISTERED_ROUTES } from './navigation/registeredRoutes';
