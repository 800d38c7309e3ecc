export { createStaticRoute } from './static-route';
