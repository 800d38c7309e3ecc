export { WidgetCatalogueScreen } from './WidgetCatalogueScreen';
